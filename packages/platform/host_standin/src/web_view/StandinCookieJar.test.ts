/*
 * Sets cookies in a jar whose clock the test supplies, then asks what a request to an address
 * would carry. The table takes one cookie per case through the host, domain, Secure, path and
 * expiry rules. The later tests put several cookies in one jar, for replacement, order and expiry,
 * and try the requests it turns down.
 */
import type { WebViewCookieRequest } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { StandinCookieJar } from './StandinCookieJar';

const sent = (jar: StandinCookieJar, url: string): string =>
  jar
    .cookiesFor(url)
    .map((cookie) => `${cookie.name}=${cookie.value}`)
    .join('; ');

describe('StandinCookieJar', () => {
  it.each([
    // what is set, where it is asked for, what a request there carries
    [
      'a host cookie goes to its host on any port',
      { url: 'http://127.0.0.2:4000/' },
      'http://127.0.0.2:5000/x',
      'c=1',
    ],
    ['not to another host', { url: 'http://127.0.0.2:4000/' }, 'http://127.0.0.3:4000/', ''],
    ['nor to a sub-domain', { url: 'https://example.test/' }, 'https://www.example.test/', ''],
    [
      'a domain cookie goes to sub-domains',
      { url: 'https://example.test/', domain: '.Example.test' },
      'https://www.example.test/',
      'c=1',
    ],
    [
      'a domain must cover the host',
      { url: 'https://example.test/', domain: 'other.test' },
      'https://other.test/',
      '',
    ],
    [
      'an IP address is no parent domain',
      { url: 'http://127.0.0.2/', domain: '0.0.2' },
      'http://127.0.0.2/',
      '',
    ],
    [
      'a Secure cookie goes to loopback http:',
      { url: 'http://localhost:3000/', isSecure: true },
      'http://localhost:9/',
      'c=1',
    ],
    [
      'but is not set from other http:',
      { url: 'http://example.test/', isSecure: true },
      'http://example.test/',
      '',
    ],
    [
      'and not sent to other http:',
      { url: 'https://example.test/', isSecure: true },
      'http://example.test/',
      '',
    ],
    [
      'a path holds below it',
      { url: 'https://example.test/', path: '/app' },
      'https://example.test/app/page',
      'c=1',
    ],
    [
      'and not beside it',
      { url: 'https://example.test/', path: '/app' },
      'https://example.test/apple',
      '',
    ],
    [
      'without a path, the address’s directory',
      { url: 'https://example.test/app/page' },
      'https://example.test/other',
      '',
    ],
    ['max-age 0 deletes', { url: 'https://example.test/', maxAge: 0 }, 'https://example.test/', ''],
    [
      'a past expiry deletes',
      { url: 'https://example.test/', expiresDate: 500 },
      'https://example.test/',
      '',
    ],
  ] as const)('%s', async (_case, given, askedFor, carried) => {
    // With the clock fixed at 1000, max-age 0 gives an expiry of 1000 + 0 = 1000, and an expiry
    // equal to the present already counts as past; the expiry of 500 lies before it as well.
    const jar = new StandinCookieJar(() => 1000);
    const request: WebViewCookieRequest = { name: 'c', value: '1', ...given };
    // The answer is not checked here: a refused cookie gives false and a deleting one true, yet
    // both leave the jar empty.
    await jar.setCookie(request);
    expect(sent(jar, askedFor)).toBe(carried);
  });

  it('replaces a cookie of the same name, domain and path in its place, and lets an expired one go', async () => {
    let now = 0;
    const jar = new StandinCookieJar(() => now);
    const url = 'https://example.test/';
    await jar.setCookie({ url, name: 'a', value: '1', path: '/' });
    await jar.setCookie({ url, name: 'b', value: '2', path: '/', maxAge: 10 });
    await jar.setCookie({ url, name: 'a', value: 'delete', path: '/' });
    await jar.setCookie({ url, name: 'd', value: '4', path: '/deep' });
    // The longer path goes first, then the older cookie: `d` has a path of 5 characters against 1,
    // and `a` keeps its first place before `b` although its value was set again later. The value
    // "delete" is plain text and deletes nothing.
    expect(sent(jar, 'https://example.test/deep/x')).toBe('d=4; a=delete; b=2');
    // `b` was set at 0 with a max-age of 10 seconds, so it ends at exactly 10,000; `d` is missing
    // from the next answer only because "/" is not below "/deep".
    now = 10_000;
    expect(sent(jar, url)).toBe('a=delete');
  });

  it('refuses what is no cookie or no web address', async () => {
    const jar = new StandinCookieJar(() => 0);
    // One request for each check, in the order the jar makes them: an address that does not parse,
    // a scheme other than http: or https:, an empty name, a separator in the name, a line break in
    // the value.
    for (const request of [
      { url: 'not an address', name: 'a', value: '1' },
      { url: 'ftp://example.test/', name: 'a', value: '1' },
      { url: 'https://example.test/', name: '', value: '1' },
      { url: 'https://example.test/', name: 'a;b', value: '1' },
      { url: 'https://example.test/', name: 'a', value: '1\r\nSet-Cookie: x' },
    ]) {
      await expect(jar.setCookie(request)).resolves.toBe(false);
    }
    expect(jar.cookiesFor('https://example.test/')).toEqual([]);
    // A malformed address gives an empty list, not a rejected promise.
    await expect(jar.getCookies('not an address')).resolves.toEqual([]);
  });
});
