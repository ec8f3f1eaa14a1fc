/*
 * Drives the rendered levers with real DOM events and a clock moved by hand. The setup returns
 * readers for the value and the button states, and helpers that send pointer events or advance the
 * time. The tests then follow a hold from the press through its limit to the ways it can end: a
 * release, a cancel, a lost capture, a key release or the view going.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderElement } from '../../../../component/testing/renderElement';
import { FocusControl } from './FocusControl';
import { ZoomControl } from './ZoomControl';

afterEach(cleanup);

function setUp(ui = <ZoomControl />) {
  const view = renderElement(ui);
  // Matches the test id of either lever, so only one may be mounted at a time: getByTestId throws
  // when it finds two.
  const lever = () => screen.getByTestId(/Control$/);
  const parts = () => screen.getAllByRole<HTMLButtonElement>('button');
  /** Each part as [takes a press, picture name]. */
  const state = () =>
    parts().map((part) => [
      !part.disabled && part.getAttribute('aria-disabled') !== 'true',
      part
        .querySelector('[data-svg-asset]')
        ?.getAttribute('data-svg-asset')
        ?.match(/svg_compiled\/(\w+)\.svg/)?.[1],
    ]);
  // The events share one pointer id, so a press and its release count as the same finger. Inside
  // act the new render is done before the next line reads the page.
  const pointer = (part: number, type: string) => {
    act(() => {
      parts()[part]?.dispatchEvent(
        new PointerEvent(type, { bubbles: true, pointerId: 5, pointerType: 'touch', button: 0 }),
      );
    });
  };
  // A tick changes React state, so the clock too must move inside act.
  const advance = (ms: number) => {
    act(() => {
      view.timers.advance(ms);
    });
  };
  const value = () => Number(lever().dataset.leverValue);
  return { ...view, lever, parts, state, pointer, advance, value };
}

describe('the zoom and focus levers in Chromium', () => {
  it('show 50 on both ends enabled, with each lever its own pictures', () => {
    const zoom = setUp();
    expect(zoom.value()).toBe(50);
    expect(zoom.state()).toEqual([
      [true, 'btn_zoom_wide_normal'],
      [true, 'btn_zoom_tele_normal'],
    ]);
    // Takes the zoom lever away first, or the lookups of the focus lever would find both.
    cleanup();
    const focus = setUp(<FocusControl />);
    expect(focus.state()).toEqual([
      [true, 'btn_manual_focus_near_normal'],
      [true, 'btn_manual_focus_far_normal'],
    ]);
  });

  it('a short tap on plus moves 50 to 52 and stops', () => {
    const { pointer, advance, value, timers } = setUp();
    pointer(1, 'pointerdown');
    pointer(1, 'pointerup');
    advance(1_000);
    expect(value()).toBe(52);
    expect(timers.pending).toBe(0);
  });

  // The held part turns disabled at its limit while the finger is still on it: its release must
  // still stop the repeat and free the other part.
  it.each<[string, (lever: ReturnType<typeof setUp>) => Promise<void>]>([
    [
      'lifting the finger',
      (lever) => {
        lever.pointer(1, 'pointerup');
        return Promise.resolve();
      },
    ],
    [
      'a cancelled touch',
      (lever) => {
        lever.pointer(1, 'pointercancel');
        lever.advance(0);
        return Promise.resolve();
      },
    ],
    [
      'a lost pointer capture',
      (lever) => {
        lever.pointer(1, 'lostpointercapture');
        return Promise.resolve();
      },
    ],
  ])('plus held to 100 ends by %s: one release, no further tick', async (_, lift) => {
    const lever = setUp();
    lever.pointer(1, 'pointerdown');
    // From 50 to 100 are 25 steps, one at the press and 24 ticks of 200 ms, so the limit is
    // reached exactly at 4,800 ms.
    lever.advance(4_800);
    expect(lever.value()).toBe(100);
    // While plus is held, minus takes no press either, though its picture stays the normal one.
    expect(lever.state()).toEqual([
      [false, 'btn_zoom_wide_normal'],
      [false, 'btn_zoom_tele_disable'],
    ]);
    // Held, it keeps its focus: the button is not disabled under the finger.
    expect(lever.parts()[1]?.disabled).toBe(false);
    await lift(lever);
    expect(lever.timers.pending).toBe(0);
    lever.advance(1_000);
    expect(lever.value()).toBe(100);
    expect(lever.state()).toEqual([
      [true, 'btn_zoom_wide_normal'],
      [false, 'btn_zoom_tele_disable'],
    ]);
    // A new press on the part at its limit does nothing; minus moves again.
    lever.pointer(1, 'pointerdown');
    expect(lever.timers.pending).toBe(0);
    lever.pointer(0, 'pointerdown');
    lever.pointer(0, 'pointerup');
    // One step down from 100, made by the press itself without a tick.
    expect(lever.value()).toBe(98);
  });

  it('the keyboard holds minus to 0 and its key release ends the hold', async () => {
    const lever = setUp();
    lever.parts()[0]?.focus();
    // The > keeps the key down; [/Space] below lifts it.
    await userEvent.keyboard('[Space>]');
    lever.advance(4_800);
    expect(lever.value()).toBe(0);
    // The focus has to stay on the button, because the key release goes to whichever element has
    // it.
    expect(document.activeElement).toBe(lever.parts()[0]);
    await userEvent.keyboard('[/Space]');
    expect(lever.timers.pending).toBe(0);
    expect(lever.state()).toEqual([
      [false, 'btn_zoom_wide_disable'],
      [true, 'btn_zoom_tele_normal'],
    ]);
  });

  it('going while held cancels the repeat: no further step', () => {
    const lever = setUp();
    lever.pointer(1, 'pointerdown');
    lever.advance(400);
    // Unmounting runs the hook's effect cleanup, which cancels the interval although no release
    // ever came.
    lever.unmount();
    expect(lever.timers.pending).toBe(0);
  });
});
