/*
 * Checks which token cookies the repository writes for a page address, in which order and with
 * which attributes. A fake cookie manager records each request, and the cases compare the recorded
 * name=value pairs with the lists below. Those lists are combined per case: worldwide cookies
 * first, then the media-cloud cookie if any, then the China ones.
 */
import { AccessTokenInfo, Secret } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { AppWebViewRepository, type TokenCookieRequest } from './AppWebViewRepository';

const CN_HOST = 'settings.cn.example.test';

/**
 * `prefix` tells a China record's tokens from the worldwide ones. An empty `kv` stands for a
 * record without a media-cloud token.
 */
function token(kv = '', prefix = ''): AccessTokenInfo {
  return new AccessTokenInfo(
    new Secret(`${prefix}access`),
    new Secret(`${prefix}refresh`),
    new Secret(kv),
    1_800_000_000_000,
    1_900_000_000_000,
  );
}

/**
 * Made anew for each case, so writes of one case never show up in another.
 */
function setUp() {
  const requests: TokenCookieRequest[] = [];
  const repository = new AppWebViewRepository(
    {
      // Recorded before the promise resolves, so `requests` keeps the order of the calls.
      setCookie: (cookie) => {
        requests.push(cookie);
        return Promise.resolve(true);
      },
    },
    { chinaCloudSettingsHost: CN_HOST },
  );
  /** name=value of every write, in order. */
  const written = () => requests.map(({ name, value }) => `${name}=${value}`);
  return { repository, requests, written };
}

/**
 * Order counts, since the arrays are compared whole. The expiry times appear as the decimal text
 * of the numbers given in `token`.
 */
const WORLDWIDE = [
  'access_token=access',
  'access_token_ttl=1800000000000',
  'refresh_token=refresh',
  'refresh_token_ttl=1900000000000',
];
/**
 * Unlike a write, a deletion includes the media-cloud cookie without knowing whether one was set.
 */
const WORLDWIDE_DELETED = [
  'access_token=delete',
  'access_token_ttl=-1',
  'refresh_token=delete',
  'refresh_token_ttl=-1',
  'kv_access_token=delete',
];
const CHINA = [
  'zwt_access_token=zwt-access',
  'zwt_access_token_ttl=1800000000000',
  'zwt_refresh_token=zwt-refresh',
  'zwt_refresh_token_ttl=1900000000000',
];
const CHINA_DELETED = [
  'zwt_access_token=delete',
  'zwt_access_token_ttl=-1',
  'zwt_refresh_token=delete',
  'zwt_refresh_token_ttl=-1',
];

describe('AppWebViewRepository.setAuthToken', () => {
  // China cookies depend on the host first: the exact host or a name ending in a dot plus that
  // host. `evil` joined straight to it has no such dot, so a valid China record is ignored there.
  // On a China host without a valid record the old China cookies are overwritten with deleted
  // values.
  it.each([
    {
      case: 'a token with a media-cloud token',
      url: 'https://cloud.example.test',
      token: token('kv'),
      china: undefined,
      expected: [...WORLDWIDE, 'kv_access_token=kv'],
    },
    {
      case: 'a token without one, which leaves the old media-cloud cookie',
      url: 'https://cloud.example.test',
      token: token(),
      china: undefined,
      expected: WORLDWIDE,
    },
    {
      case: 'a China subdomain in other letter case, without a valid China record',
      url: `https://Pages.${CN_HOST.toUpperCase()}/x`,
      token: token(),
      china: AccessTokenInfo.empty(),
      expected: [...WORLDWIDE, ...CHINA_DELETED],
    },
    {
      case: 'the China host with a valid China record',
      url: `https://${CN_HOST}`,
      token: token(),
      china: token('', 'zwt-'),
      expected: [...WORLDWIDE, ...CHINA],
    },
    {
      case: 'a host that only ends like the China host',
      url: `https://evil${CN_HOST}`,
      token: token(),
      china: token('', 'zwt-'),
      expected: WORLDWIDE,
    },
    {
      case: 'plain http on a loopback host',
      url: 'http://127.0.0.2:4100',
      token: token(),
      china: undefined,
      expected: WORLDWIDE,
    },
  ])('writes $case', async ({ url, token, china, expected }) => {
    const { repository, requests, written } = setUp();
    expect(await repository.setAuthToken(url, token, china)).toBe(true);
    expect(written()).toEqual(expected);
    // URL parsing puts the host in lower case, so the mixed-case address expects a lower-case
    // domain.
    const host = new URL(url).hostname;
    for (const request of requests) {
      expect(request).toMatchObject({
        url,
        domain: host,
        path: '/',
        isSecure: true,
        isHttpOnly: false,
      });
      // With neither expiry attribute these are session cookies; the tokens' lifetimes travel only
      // in the `_ttl` cookies.
      expect(request).not.toHaveProperty('expiresDate');
      expect(request).not.toHaveProperty('maxAge');
    }
  });

  // The first case fails on the token, the other two on the address; each is refused before the
  // first cookie, so no partial set is left.
  it.each([
    { case: 'no valid token', url: 'https://cloud.example.test', token: AccessTokenInfo.empty() },
    { case: 'plain http to another host', url: 'http://cloud.example.test', token: token('kv') },
    { case: 'an unparsable address', url: 'cloud.example.test/x', token: token('kv') },
  ])('writes nothing and answers false for $case', async ({ url, token }) => {
    const { repository, written } = setUp();
    expect(await repository.setAuthToken(url, token, undefined)).toBe(false);
    expect(written()).toEqual([]);
  });
});

describe('AppWebViewRepository.deleteAuthToken', () => {
  // A refused address is passed over silently: the method resolves without a result, so the empty
  // list is the only sign.
  it.each([
    { url: 'https://cloud.example.test', expected: WORLDWIDE_DELETED },
    { url: `https://a.${CN_HOST}`, expected: [...WORLDWIDE_DELETED, ...CHINA_DELETED] },
    { url: 'http://cloud.example.test', expected: [] },
  ])('overwrites the cookies of $url', async ({ url, expected }) => {
    const { repository, written } = setUp();
    await repository.deleteAuthToken(url);
    expect(written()).toEqual(expected);
  });
});
