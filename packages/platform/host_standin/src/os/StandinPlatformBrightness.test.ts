/*
 * Drives the brightness port with a fake media query that a test can flip, checking the query it
 * asks, the value it reads and the end of its reports after unsubscribing.
 */
import { PlatformBrightness } from '@lm/domain';
import { describe, expect, it, vi } from 'vitest';
import { StandinPlatformBrightness, type ColorSchemeQuery } from './StandinPlatformBrightness';

function fakeWindow(dark: boolean) {
  const target = new EventTarget();
  const query = {
    matches: dark,
    addEventListener: (type: 'change', listener: () => void) => {
      target.addEventListener(type, listener);
    },
    removeEventListener: (type: 'change', listener: () => void) => {
      target.removeEventListener(type, listener);
    },
  } satisfies ColorSchemeQuery;
  const queries: string[] = [];
  const window = {
    matchMedia: (text: string): ColorSchemeQuery => {
      queries.push(text);
      return query;
    },
  };
  const flip = (): void => {
    // The value changes before the event goes out, so a listener that reads the port during the
    // event sees the new brightness.
    query.matches = !query.matches;
    target.dispatchEvent(new Event('change'));
  };
  return { window, queries, flip };
}

describe('StandinPlatformBrightness', () => {
  it('follows the preferred colour scheme and reports each change until unsubscribed', () => {
    const { window, queries, flip } = fakeWindow(false);
    const port = new StandinPlatformBrightness(window);
    expect(queries).toEqual(['(prefers-color-scheme: dark)']);
    expect(port.brightness()).toBe(PlatformBrightness.light);
    const listener = vi.fn(() => port.brightness());
    const stop = port.subscribe(listener);
    flip();
    expect(listener).toHaveLastReturnedWith(PlatformBrightness.dark);
    stop();
    flip();
    expect(listener).toHaveBeenCalledTimes(1);
    // Two flips lead back to light. The port reads the query afresh on each call, so it stays
    // current even with no subscriber left.
    expect(port.brightness()).toBe(PlatformBrightness.light);
  });
});
