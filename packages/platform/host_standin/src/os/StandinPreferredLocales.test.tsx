/*
 * Checks the preferred-locales port against both the real window and a fake one whose languages
 * can change, following two subscriptions as they are stopped one after the other.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { StandinPreferredLocales } from './StandinPreferredLocales';
import type { PreferredLocalesWindow } from './StandinPreferredLocales';

function fakeWindow(languages: readonly string[]) {
  const target = new EventTarget();
  const navigator = { languages };
  const fake: PreferredLocalesWindow = {
    navigator,
    addEventListener: (type, listener) => {
      target.addEventListener(type, listener);
    },
    removeEventListener: (type, listener) => {
      target.removeEventListener(type, listener);
    },
  };
  const change = (next: readonly string[]) => {
    navigator.languages = next;
    target.dispatchEvent(new Event('languagechange'));
  };
  return { fake, change };
}

describe('StandinPreferredLocales', () => {
  it('accepts the real window', () => {
    expectTypeOf(window).toExtend<PreferredLocalesWindow>();
    expect(new StandinPreferredLocales(window).languages()).toEqual([...navigator.languages]);
  });

  it('reads the languages and reports their changes until unsubscribed', () => {
    const { fake, change } = fakeWindow(['de-DE', 'en']);
    const port = new StandinPreferredLocales(fake);
    const listener = vi.fn();
    const first = port.subscribe(listener);
    // An event target ignores a function already added for the same event, so the two calls
    // expected from one change need a separate listener for each subscription.
    const second = port.subscribe(listener);
    change(['ja-JP']);
    expect(port.languages()).toEqual(['ja-JP']);
    expect(listener).toHaveBeenCalledTimes(2);
    first();
    change(['ko-KR']);
    // One subscription is left, so this change adds a single call: two before, three now.
    expect(listener).toHaveBeenCalledTimes(3);
    second();
    change(['fr-FR']);
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
