/*
 * Checks which query values are masked in an address, using pairs of an address and its expected
 * form.
 */
import { describe, expect, it } from 'vitest';
import { maskUrl } from './maskUrl';

describe('maskUrl', () => {
  // The query ends at "#", so "code=x" in the fragment stays. "acc%65ss_token" is decoded to
  // access_token for the check but printed as written, and "flag", having no "=", is left alone.
  it.each<[string, string]>([
    ['https://a.test/p', 'https://a.test/p'],
    [
      'https://a.test/p?webview_sign_in=true&access_token=t1&kv_access_token=t2#frag?code=x',
      'https://a.test/p?webview_sign_in=true&access_token=***&kv_access_token=***#frag?code=x',
    ],
    [
      'https://a.test/cb?code=abc&state=xyz&scope=open',
      'https://a.test/cb?code=***&state=***&scope=open',
    ],
    [
      'https://a.test/p?client_credential=c&Refresh-Token=r',
      'https://a.test/p?client_credential=***&Refresh-Token=***',
    ],
    ['https://a.test/p?acc%65ss_token=t&flag', 'https://a.test/p?acc%65ss_token=***&flag'],
    ['https://a.test/p?gp_need_tab=false&hid=w-1', 'https://a.test/p?gp_need_tab=false&hid=w-1'],
  ])('%s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });
});
