/*
 * Feeds a table of addresses to `isOpenableExternalUrl`, each row with its loopback switch and
 * expected answer. Most refused rows have the switch on, so scheme or host alone must refuse them.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableExternalUrl } from './externalUrlRule';

describe('isOpenableExternalUrl', () => {
  it.each<[string, boolean, boolean]>([
    // [address, loopback http allowed, accepted]
    ['https://example.com/help?q=1#top', false, true],
    ['HTTPS://EXAMPLE.COM/', false, true],
    ['http://example.com/', true, false],
    ['http://127.0.0.1:4460/page', false, false],
    ['http://127.0.0.1:4460/page', true, true],
    ['http://127.1/page', true, true],
    ['http://localhost:8080/', true, true],
    ['http://[::1]/', true, true],
    ['http://127.0.0.1.example.com/', true, false],
    ['http://localhost.example.com/', true, false],
    ['javascript:alert(1)', true, false],
    [' javascript:alert(1)', true, false],
    ['data:text/html,<p>x</p>', true, false],
    ['blob:https://example.com/1234', true, false],
    ['file:///etc/passwd', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['mailto:someone@example.com', true, false],
    ['ftp://example.com/', true, false],
    ['//example.com/', true, false],
    ['/relative/path', true, false],
    ['', true, false],
    ['not a url', true, false],
  ])('%s (loopback http %s): %s', (url, allowLoopbackHttp, accepted) => {
    expect(isOpenableExternalUrl(url, { allowLoopbackHttp })).toBe(accepted);
  });
});
