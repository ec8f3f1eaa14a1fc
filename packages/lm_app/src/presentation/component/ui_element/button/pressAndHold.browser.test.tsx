/*
 * Drives a `PairButton` by touch events and by keyboard, and checks the reported calls together
 * with what each half shows. `setUp` records both callbacks in one list, so the order of presses
 * and releases is tested too. Delayed releases run on the timers returned by `renderElement` and
 * happen only when a test advances them.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderElement } from '../../testing/renderElement';
import { PairButton } from './PairButton';
import type { PairButtonAssets } from './PairButtonAssets';

afterEach(cleanup);

// Wide/tele halves drawn with three distinct pictures each.
const wide: PairButtonAssets = {
  normal: 'assets/images/svg/ic_import.svg',
  pressed: 'assets/images/svg/ic_import_dot.svg',
  disabled: 'assets/images/svg/ic_info.svg',
};
const tele: PairButtonAssets = {
  normal: 'assets/images/svg/ic_update.svg',
  pressed: 'assets/images/svg/ic_remote.svg',
  disabled: 'assets/images/svg/ic_home.svg',
};

/**
 * With both flags left at their defaults the halves start enabled; passing false gives that half
 * its disabled picture.
 */
function setUp(isFirstEnabled = true, isSecondEnabled = true) {
  const events: string[] = [];
  const { timers } = renderElement(
    <PairButton
      firstAssets={wide}
      secondAssets={tele}
      isFirstEnabled={isFirstEnabled}
      isSecondEnabled={isSecondEnabled}
      onPressed={(index) => events.push(`press ${index}`)}
      onReleased={(index) => events.push(`release ${index}`)}
    />,
  );
  // The buttons are looked up once and reused after later renders, which works because their
  // stable keys keep the same elements in place.
  const parts = screen.getAllByRole<HTMLButtonElement>('button');
  /** Each part as [enabled, picture name]. */
  const state = () =>
    parts.map((part) => [
      !part.disabled,
      part
        .querySelector('[data-svg-asset]')
        ?.getAttribute('data-svg-asset')
        ?.match(/svg_compiled\/(\w+)\.svg/)?.[1],
    ]);
  // Pointer id 3 belongs to no active pointer, so `setPointerCapture` throws and the part's
  // `catch` swallows it. The holds here therefore end by the events sent, not by a lost capture.
  const pointer = (part: number, type: string, pointerType = 'touch') => {
    act(() => {
      parts[part]?.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          pointerId: 3,
          pointerType,
          isPrimary: true,
          button: 0,
        }),
      );
    });
  };
  return { events, parts, state, pointer, timers };
}

describe('PairButton in Chromium', () => {
  it('holding one half makes the other inert but drawn normal; releasing restores it', () => {
    const { events, state, pointer } = setUp();
    expect(state()).toEqual([
      [true, 'ic_import'],
      [true, 'ic_update'],
    ]);
    pointer(0, 'pointerdown');
    expect(state()).toEqual([
      [true, 'ic_import_dot'],
      [false, 'ic_update'],
    ]);
    // While half 0 is held, half 1 has no press handlers, so this adds no "press 1" to the list.
    pointer(1, 'pointerdown');
    pointer(0, 'pointerup');
    expect(state()).toEqual([
      [true, 'ic_import'],
      [true, 'ic_update'],
    ]);
    expect(events).toEqual(['press 0', 'release 0']);
  });

  it('shows the disabled picture of a half whose flag is off, and takes nothing on it', () => {
    const { events, state, pointer } = setUp(true, false);
    expect(state()).toEqual([
      [true, 'ic_import'],
      [false, 'ic_home'],
    ]);
    pointer(1, 'pointerdown');
    expect(events).toEqual([]);
  });

  it('releases a touch the browser cancels one turn of the event loop later', () => {
    const { events, state, pointer, timers } = setUp();
    pointer(1, 'pointerdown');
    pointer(1, 'pointercancel');
    expect(events).toEqual(['press 1']);
    // The hold has already ended inside the part, but its pressed state is cleared by the timer,
    // so the pressed picture is still drawn.
    expect(state()[1]).toEqual([true, 'ic_remote']);
    act(() => {
      // Advancing by 0 is enough to run the release, which was set with a delay of 0.
      timers.advance(0);
    });
    expect(events).toEqual(['press 1', 'release 1']);
    expect(state()).toEqual([
      [true, 'ic_import'],
      [true, 'ic_update'],
    ]);
  });

  it('is held with the keyboard: Space down presses, Space up releases', async () => {
    const { events, parts } = setUp();
    parts[1]?.focus();
    // The `>` keeps Space down until `[/Space]`, so the held state can be checked in between.
    await userEvent.keyboard('[Space>]');
    expect(events).toEqual(['press 1']);
    expect(parts[0]?.disabled).toBe(true);
    await userEvent.keyboard('[/Space]');
    expect(events).toEqual(['press 1', 'release 1']);
  });
});
