/*
 * Follows the overlay through its fades to the millisecond on manual timers, reading inline styles
 * and attributes instead of real hit testing. Each test mounts an overlay, rerenders it with
 * another visibility and moves time in steps around the 100-ms end. The mounted view is shared
 * through a module variable, so mounting has to come before time is moved. One helper folds the
 * DOM into a state name, and a spy records the visibility reports in order.
 */
import { act, cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderElement, type RenderedElement } from '../../testing/renderElement';
import { OverlayContainer } from './OverlayContainer';

afterEach(cleanup);

/**
 * Replaced by each mount and read by the time helper, which would otherwise act on the view of an
 * earlier test.
 */
let view: RenderedElement;
/** Renders `ui` on manual time; `advance` moves that time. */
function mount(ui: ReactNode): RenderedElement {
  view = renderElement(ui);
  return view;
}

function overlay(isVisible: boolean, onVisibilityChanged: (visible: boolean) => void) {
  return (
    <OverlayContainer
      isVisible={isVisible}
      duration={100}
      barrierColor={0x8a000000}
      onVisibilityChanged={onVisibilityChanged}
      builder={() => <button type="button">content</button>}
    />
  );
}

/** What the overlay shows and which touches it takes, as a state name. */
function state(): string {
  // The three signals have to agree: content built, layer blocking, content not inert. A mix that
  // fits no named state comes back as text with all three values, so a failed comparison shows
  // which one is off.
  const layer = document.querySelector<HTMLElement>('[data-overlay-shown]');
  if (layer === null) throw new Error('no overlay layer');
  const built = screen.queryByText('content') !== null;
  const blocks = layer.style.pointerEvents === 'auto';
  // Comparing with false keeps a missing content element from counting as one that takes touches.
  const contentTakesTouches = layer.firstElementChild?.hasAttribute('inert') === false;
  if (!built && !blocks && layer.style.backgroundColor === 'transparent') return 'hidden';
  if (built && blocks && !contentTakesTouches) return 'shown, content inert';
  if (built && blocks && contentTakesTouches) return 'shown, interactive';
  return `inconsistent: built ${built}, blocks ${blocks}, content ${contentTakesTouches}`;
}

const advance = (ms: number): void => {
  act(() => {
    view.timers.advance(ms);
  });
};

describe('OverlayContainer on manual time', () => {
  it.each([
    ['turned visible after being made hidden', false],
    ['made while already visible', true],
  ])('%s: shown at once, interactive when the 100-ms fade-in ends', (_, madeVisible) => {
    const changes = vi.fn();
    mount(overlay(madeVisible, changes));
    if (!madeVisible) {
      expect(state()).toBe('hidden');
      // An overlay made hidden starts no fade, so even 500 ms bring no report.
      advance(500);
      expect(changes).not.toHaveBeenCalled();
      view.rerenderElement(overlay(true, changes));
    }
    expect(state()).toBe('shown, content inert');
    expect(changes.mock.calls).toEqual([[true]]);
    advance(99);
    expect(state()).toBe('shown, content inert');
    advance(1);
    expect(state()).toBe('shown, interactive');
    // The end of the fade-in only opens the content to touches; true was already reported when the
    // overlay was shown.
    expect(changes.mock.calls).toEqual([[true]]);
  });

  it('fades out still blocking, then lets touches through and reports false', () => {
    const changes = vi.fn();
    mount(overlay(true, changes));
    advance(100);
    view.rerenderElement(overlay(false, changes));
    expect(state()).toBe('shown, content inert');
    advance(99);
    expect(state()).toBe('shown, content inert');
    // The false report waits for the end of the fade, so at 99 ms the list still holds the single
    // true.
    expect(changes.mock.calls).toEqual([[true]]);
    advance(1);
    expect(state()).toBe('hidden');
    expect(changes.mock.calls).toEqual([[true], [false]]);
  });

  it('turned hidden during the fade-in: inert at once, gone 100 ms after the turn', () => {
    const changes = vi.fn();
    mount(overlay(false, changes));
    view.rerenderElement(overlay(true, changes));
    advance(60);
    view.rerenderElement(overlay(false, changes));
    expect(state()).toBe('shown, content inert');
    // The fade-in's end passes without making the content interactive.
    advance(40);
    expect(state()).toBe('shown, content inert');
    // 40 + 59 = 99 ms since the turn, one short of the end.
    advance(59);
    expect(changes.mock.calls).toEqual([[true]]);
    advance(1);
    expect(state()).toBe('hidden');
    expect(changes.mock.calls).toEqual([[true], [false]]);
  });

  it('draws the barrier colour only while shown, and fades by opacity alone', () => {
    mount(overlay(true, vi.fn()));
    const layer = document.querySelector<HTMLElement>('[data-overlay-shown]');
    // The alpha byte 0x8a is 138, and 138 / 255 rounds to 0.54.
    expect(layer?.style.backgroundColor).toBe('rgba(0, 0, 0, 0.54)');
    expect(layer?.style.transition).toBe('opacity 100ms linear');
    view.rerenderElement(overlay(false, vi.fn()));
    // Opacity turns at once, while the colour stays until the timer ends; clearing it earlier
    // would make the barrier vanish before it had faded.
    expect(layer?.style.opacity).toBe('0');
    advance(100);
    expect(layer?.style.backgroundColor).toBe('transparent');
  });

  it('stops its fade timer when removed', () => {
    const changes = vi.fn();
    mount(overlay(true, changes));
    // The one pending timer is the fade-in's; left running, it would set state on an overlay that
    // is gone.
    expect(view.timers.pending).toBe(1);
    view.unmount();
    expect(view.timers.pending).toBe(0);
  });
});
