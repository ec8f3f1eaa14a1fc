/*
 * Checks which query parameters an address loses before it is loaded again, and that its fragment
 * and the order of the rest survive. A bare container is enough, since the proxy watches nothing.
 */
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { removedQueryParameterUrlForReloadProxyProvider } from './removedQueryParameterUrlForReloadProxy';

describe('removedQueryParameterUrlForReloadProxy', () => {
  // The sign-in flags go by name whatever their value, so `webview_sign_in=x` is dropped as well.
  it.each([
    ['https://c.test/p?webview_sign_in=true', 'https://c.test/p'],
    ['https://c.test/p?webview_token_invalid=true', 'https://c.test/p'],
    [
      'https://c.test/p?b=2&webview_sign_in=true&a=1&webview_token_invalid=true',
      'https://c.test/p?b=2&a=1',
    ],
    // Other flags are not the reload's to remove.
    [
      'https://c.test/p?webview_close=true&webview_sign_in=x',
      'https://c.test/p?webview_close=true',
    ],
    ['https://c.test/p?webview_sign_in=true#top', 'https://c.test/p#top'],
    ['https://c.test/?webview_sign_in=true', 'https://c.test/'],
    ['not an address', 'not an address'],
  ])('%s reloads as %s', (url, expected) => {
    expect(new ProviderContainer().read(removedQueryParameterUrlForReloadProxyProvider(url))).toBe(
      expected,
    );
  });
});
