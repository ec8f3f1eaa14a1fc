/*
 * Checks the overlay by what the browser computes: which element a point hits, which transition
 * runs, and the resulting colours, boxes and filters. Tap tests lay the overlay over a page-sized
 * button and probe one point as visibility changes. The fade's end comes from the manual timers
 * that the render helper returns, while the opacity transition belongs to the browser. Progress
 * tests read the layer and its indicator once rendered, moving a manual animation clock first
 * where the icon needs a frame.
 */
import { ManualAnimationClock, VelinFixedColor, VelinThemes } from '@lm/design-system';
import { ProgressConfig, ProgressStyle } from '@lm/domain';
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { withLmLocalColors } from '../../common/lm_local_colors/LmLocalColors';
import { cssColor } from '../../testing/cssColor';
import { renderElement } from '../../testing/renderElement';
import { OverlayContainer } from './OverlayContainer';
import { ProgressOverlay } from './ProgressOverlay';
import { present } from '../../testing/present';

afterEach(cleanup);

/**
 * The content button covers 100 to 200 px on both axes, so the page's centre at 150 lies inside
 * it. One probe there can meet the content, the layer or the page button.
 */
function Page({ isVisible }: { isVisible: boolean }) {
  return (
    <div style={{ position: 'relative', width: 300, height: 300 }}>
      <button type="button" style={{ width: 300, height: 300 }}>
        page
      </button>
      <OverlayContainer
        isVisible={isVisible}
        duration={100}
        barrierColor={0x8a000000}
        builder={() => (
          <button type="button" style={{ margin: 100, width: 100, height: 100 }}>
            content
          </button>
        )}
      />
    </div>
  );
}

/** What a tap in the middle of the page lands on. */
const tapped = (): string => {
  // The first button in document order is the page's, which comes before the overlay, so the probe
  // point stays the same whether or not the content is built.
  const { left, top } = document.body.querySelector('button')?.getBoundingClientRect() ?? {
    left: 0,
    top: 0,
  };
  // Hit testing skips elements whose pointer-events is none. Inert content therefore yields the
  // layer behind it, and a hidden layer yields the page button.
  const target = document.elementFromPoint(left + 150, top + 150);
  const button = target?.closest('button');
  if (button != null) return button.textContent;
  return target?.closest('[data-overlay-shown]') == null ? 'nothing' : 'layer';
};

describe('OverlayContainer in Chromium', () => {
  it('lets taps through while hidden, blocks them while fading in, and takes them once in', () => {
    const view = renderElement(<Page isVisible={false} />);
    expect(tapped()).toBe('page');
    view.rerenderElement(<Page isVisible />);
    expect(tapped()).toBe('layer');
    act(() => {
      view.timers.advance(100);
    });
    expect(tapped()).toBe('content');
    view.rerenderElement(<Page isVisible={false} />);
    // The content turns inert in the same render, but the layer keeps taking hits until the
    // fade-out timer ends.
    expect(tapped()).toBe('layer');
    act(() => {
      view.timers.advance(100);
    });
    expect(tapped()).toBe('page');
  });

  it('made visible, blocks taps at once and fades in from transparent', () => {
    renderElement(<Page isVisible />);
    expect(tapped()).toBe('layer');
    const layer = document.querySelector<HTMLElement>('[data-overlay-shown]');
    // The overlay sets opacity 0, forces a style read and then sets 1 on mount; without that read
    // there would be no earlier value to start a transition from.
    const fading = layer?.getAnimations() ?? [];
    expect(fading.map((animation) => (animation as CSSTransition).transitionProperty)).toEqual([
      'opacity',
    ]);
  });
});

describe('ProgressOverlay in Chromium', () => {
  const dark = withLmLocalColors(VelinThemes.dark());

  it.each([
    ['iconWithBarrier', VelinFixedColor.progressBarrier, 'none'],
    ['iconWithWhiteBarrier', VelinFixedColor.progressWhiteBarrier, 'invert(1)'],
    ['iconOnly', VelinFixedColor.transparent, 'none'],
  ] as const)(
    '%s: the barrier, and a 48-px icon centred, inverted only on the white layer',
    (style, barrier, filter) => {
      const clock = new ManualAnimationClock();
      renderElement(
        <div style={{ position: 'relative', width: 412, height: 600 }}>
          <ProgressOverlay config={new ProgressConfig(true, ProgressStyle[style])} />
        </div>,
        { theme: dark, clock },
      );
      // The icon is an empty box until the first clock tick, so one frame has to pass before its
      // asset can be found.
      act(() => {
        clock.advance(16);
      });
      const layer = document.querySelector<HTMLElement>('[data-overlay-shown]');
      expect(getComputedStyle(layer as Element).backgroundColor).toBe(cssColor(barrier));
      const icon = document.querySelector<HTMLElement>('[data-svg-asset]');
      const box = icon?.getBoundingClientRect();
      // Centred in 412 by 600, a 48-px box starts at (412 - 48) / 2 = 182 and (600 - 48) / 2 =
      // 276.
      expect([box?.width, box?.height, box?.left, box?.top]).toEqual([48, 48, 182, 276]);
      // The surrounding theme is dark in all three cases, so an inversion can only come from the
      // light theme that the white style puts around its icon.
      expect(getComputedStyle(present(icon?.firstElementChild)).filter).toBe(filter);
    },
  );

  it('shows the plain ring for the standard style, on a transparent layer', () => {
    renderElement(
      <div style={{ position: 'relative', width: 412, height: 600 }}>
        <ProgressOverlay config={new ProgressConfig(true, ProgressStyle.standard)} />
      </div>,
    );
    expect(document.querySelector('[role="progressbar"]')).not.toBeNull();
    const layer = document.querySelector<HTMLElement>('[data-overlay-shown]');
    expect(getComputedStyle(layer as Element).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});
