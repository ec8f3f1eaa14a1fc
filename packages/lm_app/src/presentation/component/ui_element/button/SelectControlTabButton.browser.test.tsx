/*
 * Checks the control bar's layout, fading, taps and update slide in a real browser, since measured
 * widths and computed styles need actual layout. Every case renders through `setUp`, which puts
 * the bar in a box of fixed width and hands it a manual clock, so animations move only when a test
 * advances that clock. Cases that change props render `bar` again through the returned view and
 * then step the clock.
 */
import { ManualAnimationClock } from '@lm/design-system';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { boxIn, sizeOf } from '../../testing/boxes';
import { cssColor } from '../../testing/cssColor';
import { renderElement } from '../../testing/renderElement';
import { SelectControlTabButton, type SelectControlTabButtonProps } from './SelectControlTabButton';
import { present } from '../../testing/present';

afterEach(cleanup);

const tap = (): void => undefined;

/**
 * A width of 304 makes the sums come out whole: less two 1-px borders the row is 302, so an update
 * item is (302 − 2) / 3 = 100.
 */
function bar(props: Partial<SelectControlTabButtonProps>) {
  return (
    <div style={{ width: 304 }}>
      <SelectControlTabButton isDisplayUpdate={false} isSuspendedTransfer={false} {...props} />
    </div>
  );
}

function setUp(props: Partial<SelectControlTabButtonProps>) {
  const clock = new ManualAnimationClock();
  const view = renderElement(bar(props), { clock });
  // The two steps add up to 116 ms, past the 100 ms that the bar's fades and slide last, and each
  // `act` flushes React's updates before the next step.
  const settle = () => {
    act(() => {
      clock.advance(16);
    });
    act(() => {
      clock.advance(100);
    });
  };
  settle();
  const frame = present(document.querySelector('[data-select-control-tab]'));
  /** The opacity each faded part is drawn at, outermost first. */
  const fades = () =>
    [...document.querySelectorAll<HTMLElement>('[data-disable-effect]')].map((part) =>
      Number(part.style.opacity),
    );
  return { view, clock, settle, frame, fades };
}

describe('SelectControlTabButton in Chromium', () => {
  it('draws a 1-px black frame of radius 8; with update shown the three items are equal', () => {
    const { frame } = setUp({
      onTapRemoteShooting: tap,
      onTapImport: tap,
      onTapUpdate: tap,
      isDisplayUpdate: true,
    });
    const style = getComputedStyle(frame);
    expect([style.borderTopWidth, style.borderTopColor, style.borderTopLeftRadius]).toEqual([
      '1px',
      cssColor(0xff000000),
      '8px',
    ]);
    const widths = ['Remote Shooting', 'Import', 'Update'].map(
      (label) => sizeOf(present(screen.getByText(label).closest('[role="button"]')))[0],
    );
    expect(widths).toEqual([100, 100, 100]);
    // The first match in document order is the divider between remote shooting and import.
    const divider = present(frame.querySelector('[data-disable-effect] > span'));
    const [, top = 0, width, height = 0] = boxIn(divider, frame);
    // Taking 1 off the top and 2 off the frame's height removes the borders, leaving the gaps
    // inside the row.
    expect([top - 1, width, sizeOf(frame)[1] - 2 - (top - 1 + height)]).toEqual([16, 1, 16]);
  });

  // Expected opacities run in document order: bar, remote shooting, first divider, import, then
  // second divider and update when shown.
  it.each([
    [
      'only an update handler, update hidden: the whole bar fades',
      { onTapUpdate: tap },
      [0.4, 1, 1, 1],
    ],
    ['no remote shooting: its item fades alone', { onTapImport: tap }, [1, 0.4, 1, 1]],
    [
      'no remote shooting nor import, update shown: both items and the first divider fade',
      { onTapUpdate: tap, isDisplayUpdate: true },
      [1, 0.4, 0.4, 0.4, 1, 1],
    ],
  ] as const)('%s', (_, props, expected) => {
    const { fades } = setUp(props);
    expect(fades()).toEqual(expected);
  });

  it('shows "Resume import" for a suspended transfer and runs each item by tap or key', async () => {
    const imported = vi.fn();
    setUp({ onTapRemoteShooting: tap, onTapImport: imported, isSuspendedTransfer: true });
    const item = screen.getByText('Resume import');
    expect(
      item
        .closest('[role="button"]')
        ?.querySelector('[data-svg-asset]')
        ?.getAttribute('data-svg-asset'),
    ).toMatch(/ic_import_dot/);
    // One click and one Enter on the focused item make the two calls expected below.
    await userEvent.click(item);
    present(item.closest<HTMLElement>('[role="button"]')).focus();
    await userEvent.keyboard('{Enter}');
    expect(imported).toHaveBeenCalledTimes(2);
  });

  it('slides the update part in from the start edge over 100 ms, and out again', () => {
    const props = { onTapRemoteShooting: tap, onTapImport: tap, onTapUpdate: tap };
    const { view, clock, settle } = setUp(props);
    expect(document.querySelector('[data-update-part]')).toBeNull();
    view.rerenderElement(bar({ ...props, isDisplayUpdate: true }));
    act(() => {
      clock.advance(16);
    });
    act(() => {
      clock.advance(50);
    });
    const part = present(document.querySelector('[data-update-part]'));
    const [halfway] = sizeOf(part);
    // The bounds stay 10 px clear of both ends of the slide, 0 and 101, so a part that jumps
    // straight to either end fails.
    expect(halfway).toBeGreaterThan(10);
    expect(halfway).toBeLessThan(91);
    settle();
    expect(sizeOf(part)[0]).toBe(101);
    view.rerenderElement(bar({ ...props, isDisplayUpdate: false }));
    settle();
    // The part leaves the document only once its slide out has finished, hence the settling first.
    expect(document.querySelector('[data-update-part]')).toBeNull();
  });
});
