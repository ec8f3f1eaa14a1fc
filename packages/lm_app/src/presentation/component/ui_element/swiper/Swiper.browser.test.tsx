/*
 * Drives the swiper in a real browser, because drags, layout boxes and computed styles decide the
 * results. Each test mounts it through `setUp` in a box of 400 × 300 px, moves it by mouse, touch,
 * arrow or dot, and reads back the page index, the arrows drawn and the taps that reached a page.
 * Swipes are polled with `waitFor`, while the arrow and dot test steps a manual clock.
 */
import { ManualAnimationClock } from '@lm/design-system';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { boxIn, sizeOf } from '../../testing/boxes';
import { renderElement, type RenderElementOptions } from '../../testing/renderElement';
import { Swiper } from './Swiper';
import { present } from '../../testing/present';
import { touchDrag } from '../../testing/touchDrag';

afterEach(cleanup);

/**
 * Shared by the tests, since the page buttons are built once; `setUp` clears it, so each test
 * counts only its own taps.
 */
const pageTaps = vi.fn();
/**
 * Each page is one button filling it, so every drag starts on something clickable and a click that
 * leaks through shows up in `pageTaps`.
 */
const pages = ['first', 'second', 'third'].map((name) => (
  <button
    key={name}
    type="button"
    onClick={() => {
      pageTaps(name);
    }}
    style={{ width: '100%', height: '100%' }}
  >
    {name}
  </button>
));

function setUp(count = 3, options: RenderElementOptions = {}) {
  pageTaps.mockClear();
  renderElement(
    <div style={{ width: 400, height: 300 }} data-testid="box">
      <Swiper pages={pages.slice(0, count)} />
    </div>,
    options,
  );
  const swiper = present(document.querySelector<HTMLElement>('[data-swiper-index]'));
  // From a page up to the track, then up to the element that carries the drag handlers.
  const viewport = present(swiper.querySelector('[data-page]')?.parentElement?.parentElement);
  // Reads the attribute on every call, so a polling `waitFor` sees the index change.
  const index = () => Number(swiper.dataset.swiperIndex);
  /** The arrows shown, each as [which arrow is drawn, the edge of the box it sits at]. */
  const arrows = () =>
    [...swiper.querySelectorAll('button')]
      .filter((button) => button.querySelector('[data-arrow]') !== null)
      .map((button) => {
        // The drawn arrow is the slot whose computed `display` is not `none`, so hiding by
        // stylesheet counts too.
        const drawn = [...button.querySelectorAll<HTMLElement>('[data-arrow]')].find(
          (slot) => getComputedStyle(slot).display !== 'none',
        );
        const [left = 0, , width = 0] = boxIn(button, screen.getByTestId('box'));
        // An arrow at neither edge yields its raw left offset, so a failed comparison shows where
        // it sat.
        return [drawn?.dataset.arrow, left === 0 ? 'left' : left + width === 400 ? 'right' : left];
      });
  return { swiper, viewport, index, arrows };
}

describe('Swiper in Chromium', () => {
  it('swipes to the next page by mouse, and back', async () => {
    const { viewport, index } = setUp();
    // The pointer goes 300 px left in a 400 px viewport, which is 0.75 of a page: it rounds to
    // page 1, and still does with the half-page nudge of a fast release (1.25).
    await userEvent.dragAndDrop(viewport, viewport, {
      sourcePosition: { x: 350, y: 30 },
      targetPosition: { x: 50, y: 30 },
    });
    await vi.waitFor(() => {
      expect(index()).toBe(1);
    });
    await userEvent.dragAndDrop(viewport, viewport, {
      sourcePosition: { x: 50, y: 30 },
      targetPosition: { x: 350, y: 30 },
    });
    await vi.waitFor(() => {
      expect(index()).toBe(0);
    });
    // The page moves along with the pointer, so press and release meet the same button; the click
    // this can cause must not reach the page.
    expect(pageTaps).not.toHaveBeenCalled();
  });

  it('swipes by touch, settles on the page it ends nearest to, and stops at the last page', async () => {
    const { viewport, index } = setUp();
    touchDrag(viewport, 380, 20);
    await vi.waitFor(() => {
      expect(index()).toBe(1);
    });
    // Two more swipes from page 1: the first leads to page 2, and the second has nowhere to go
    // because the position is clamped to the last page.
    touchDrag(viewport, 380, 20);
    touchDrag(viewport, 380, 20);
    await vi.waitFor(() => {
      expect(index()).toBe(2);
    });
    expect(screen.getByText('third').closest('[data-page]')?.hasAttribute('inert')).toBe(false);
    expect(screen.getByText('first').closest('[data-page]')?.hasAttribute('inert')).toBe(true);
  });

  it('lets a tap without a drag reach the page', async () => {
    setUp();
    await userEvent.click(screen.getByText('first'));
    expect(pageTaps.mock.calls).toEqual([['first']]);
  });

  it('lets the first tap after a touch swipe reach the page: a touch drag ends with no click to drop', async () => {
    const { viewport, index } = setUp();
    touchDrag(viewport, 380, 20);
    await vi.waitFor(() => {
      expect(index()).toBe(1);
    });
    // Longer than the 250 ms settling animation, so the tap meets a page at rest.
    await new Promise((resolve) => setTimeout(resolve, 350));
    await userEvent.click(screen.getByText('second'));
    expect(pageTaps.mock.calls).toEqual([['second']]);
  });

  it('moves by its arrows and dots in 250 ms, easing out, and shows only the arrows that lead somewhere', async () => {
    const clock = new ManualAnimationClock();
    const { index, arrows, swiper } = setUp(3, { clock });
    expect(arrows()).toEqual([['right', 'right']]);
    // The three page buttons come first in the document and page 0 has no back arrow, so button 3
    // is the forward arrow.
    await userEvent.click(swiper.querySelectorAll('button')[3] as Element);
    act(() => {
      clock.advance(16);
    });
    // 16 + 109 = 125 ms, half of the 250 ms move; the 125 ms below complete it.
    act(() => {
      clock.advance(109);
    });
    // Halfway in time the pages are past halfway: easing out.
    expect(index()).toBe(1);
    act(() => {
      clock.advance(125);
    });
    const track = present(swiper.querySelector('[data-page]')?.parentElement);
    // One whole page of 400 px to the left: the move has ended exactly on page 1.
    expect(boxIn(track, swiper)[0]).toBe(-400);
    expect(arrows()).toEqual([
      ['left', 'left'],
      ['right', 'right'],
    ]);
    const dots = [...swiper.querySelectorAll<HTMLElement>('[data-dot]')];
    await userEvent.click(dots[2] as Element);
    act(() => {
      clock.advance(16);
    });
    act(() => {
      clock.advance(250);
    });
    expect([index(), arrows()]).toEqual([2, [['left', 'left']]]);
    const dotRow = present(swiper.querySelector('[data-dot-tab]'));
    const [, dotTop = 0] = boxIn(dotRow, swiper);
    // The stack is the column's first child, so its height is also its bottom edge, and the
    // difference below is the gap above the dots.
    const stack = swiper.firstElementChild as HTMLElement;
    expect(dotTop - sizeOf(stack)[1]).toBe(12);
  });

  it('with one page shows no arrows and keeps the invisible dots height', () => {
    // With one page, index 0 is both first and last, which rules out both arrows.
    const { arrows, swiper } = setUp(1);
    expect(arrows()).toEqual([]);
    const dotRow = present(swiper.querySelector('[data-dot-tab]'));
    expect([getComputedStyle(dotRow).visibility, sizeOf(dotRow)[1]]).toEqual(['hidden', 32]);
  });

  it('in right-to-left text has its back arrow at the right edge, pointing right', async () => {
    const { viewport, index, arrows } = setUp(3, { dir: 'rtl' });
    // Right-to-left pages run leftwards, so a drag to the right leads forward: 0 + 360 / 400 =
    // 0.9, which rounds to page 1.
    touchDrag(viewport, 20, 380);
    await vi.waitFor(() => {
      expect(index()).toBe(1);
    });
    expect(arrows()).toEqual([
      ['right', 'right'],
      ['left', 'left'],
    ]);
  });
});
