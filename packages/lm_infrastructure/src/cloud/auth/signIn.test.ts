import { ManualTimerPort } from '@lm/domain';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandinCloud } from '../../../../../tools/standin_cloud/StandinCloud';
import { PrefId } from '../../preferences/PrefId';
import { cloudTestBed, startCloud, type CloudTestBed } from '../testing/cloudTestBed';
import { AuthUtil, VERIFIER_CHARACTERS } from './AuthUtil';
import { AuthCode } from './AuthCode';
import { AccessToken } from './TokenText';

const clock = new ManualTimerPort();
let cloud: StandinCloud;
let bed: CloudTestBed;

beforeAll(async () => {
  cloud = await startCloud(clock);
});
afterAll(() => cloud.close());
beforeEach(async () => {
  cloud.reset();
  bed = await cloudTestBed(cloud, clock);
});

/** The user's sign-in on the stand-in's page; the code from the redirect to the app. */
async function signInOnPage(signInUrl: string): Promise<string> {
  const page = await fetch(signInUrl);
  // The form's request value ties the submit to the page just fetched; the pattern needs `name`
  // directly before `value` in the HTML.
  const request = /name="request" value="([^"]+)"/.exec(await page.text())?.[1] ?? '';
  // The redirect leads to an app scheme that `fetch` cannot open, so it is not followed and the
  // target is read from the `location` header.
  const submitted = await fetch(new URL('/signin', signInUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ request, user: 'user-1' }),
    redirect: 'manual',
  });
  const location = new URL(submitted.headers.get('location') ?? '');
  // Compared without the query, which carries the code and so differs between sign-ins.
  expect(`${location.protocol}//${location.host}${location.pathname}`).toBe(
    'orvanelumorascloud://standin/lumoras_app',
  );
  return location.searchParams.get('auth_code') ?? '';
}

describe('PKCE', () => {
  it('makes verifiers of 43 unreserved characters, different each time', () => {
    const verifiers = [AuthUtil.makeCodeVerifier(), AuthUtil.makeCodeVerifier()];
    // The pattern allows 26 + 26 + 10 + 4 = 66 characters, the 66 that the next test divides by.
    for (const verifier of verifiers) expect(verifier).toMatch(/^[A-Za-z0-9\-._~]{43}$/);
    expect(verifiers[0]).not.toBe(verifiers[1]);
  });

  it('draws again for bytes that would favour the first characters', () => {
    // 198 and above would map onto the first characters a fourth time; they are skipped.
    let round = 0;
    // The first fill begins with 198, 0, 65, 197, 131 and is 255 beyond that; later fills are all
    // 0. 198 is skipped, 0 gives 'A' and 65 gives '~'. 197 is the highest byte still taken: 197 %
    // 66 = 65, and 131 % 66 = 65 as well. The 255s are skipped, so the verifier must draw again.
    const verifier = AuthUtil.makeCodeVerifier((bytes) => {
      bytes.fill(round === 0 ? 255 : 0);
      if (round === 0) bytes.set([198, 0, 65, 197, 131]);
      round += 1;
    });
    expect(verifier.slice(0, 4)).toBe(
      `A~${VERIFIER_CHARACTERS.charAt(197 % 66)}${VERIFIER_CHARACTERS.charAt(131 % 66)}`,
    );
    expect(verifier).toHaveLength(43);
    // Four characters came from the first fill; the other 43 - 4 = 39 come from the zeros of later
    // fills, each an 'A'.
    expect(verifier.slice(4)).toBe('A'.repeat(39));
  });

  // A fixed pair pins both the hash and its encoding: a SHA-256 digest of 32 bytes makes 43
  // base64url characters without padding.
  it('gives the challenge of the published S256 example', async () => {
    expect(await AuthUtil.makeCodeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  // Each inner array is one case's argument list, so the empty text and `undefined` are tried
  // separately.
  it.each([[''], [undefined]])('refuses the verifier %j', async (verifier) => {
    await expect(AuthUtil.makeCodeChallenge(verifier)).rejects.toThrow(
      'codeVerifier cannot be null or empty',
    );
  });
});

describe('signing in', () => {
  it('asks for the sign-in page with the request values in order', async () => {
    const info = await bed.api.createSignInPageURL();
    expect(info.redirectUrl).toBe('orvanelumorascloud://standin/lumoras_app');
    const [request] = cloud.journal.to('/api/portal/v1/signin_url');
    // Splits the raw query instead of parsing it into an object, so the order and a repeated key
    // would both show.
    const keys = request?.query.split('&').map((pair) => pair.split('=')[0]);
    expect(keys).toEqual([
      'app_type',
      'lang',
      'country',
      'device_id',
      'device_type',
      'device_name',
      'app_version',
      'platform',
      'delete_tokenset',
      'need_landing_page',
      'redirect_url',
      'code_challenge',
      '_scope_storage',
    ]);
    // Matches the encoded text, in which `://` is `%3A%2F%2F`. It stops at the challenge, which
    // differs with each random verifier and is checked by its shape below.
    expect(request?.query).toContain(
      'app_type=lumorasapp&lang=en&country=JP&device_id=1b4e28ba-2fa1-11d2-883f-0016d3cca427&device_type=mobile&device_name=Android&app_version=2.6.0&platform=Android&delete_tokenset=false&need_landing_page=true&redirect_url=orvanelumorascloud%3A%2F%2Fstandin%2Flumoras_app&code_challenge=',
    );
    expect(request?.query).toMatch(/&code_challenge=[A-Za-z0-9_-]{43}&_scope_storage=true$/);
  });

  it('exchanges the code with the verifier the cloud checks, and stores the set', async () => {
    const info = await bed.api.createSignInPageURL();
    const code = await signInOnPage(info.signInUrl);
    const set = await bed.api.exchange(AuthCode.create(code));
    expect(bed.storage.get()?.equals(set)).toBe(true);
    expect(await bed.preferences.get(PrefId.accessToken)).toBe(set.accessToken.reveal());
    expect(bed.api.isNotSignedIn()).toBe(false);
    const [exchange] = cloud.journal.to('/api/v1/oauth2/token');
    // `Object.keys` gives text keys in the order they stood in the body, so this checks the order
    // as well as the names.
    expect(Object.keys(JSON.parse(exchange?.body ?? '{}') as object)).toEqual([
      'auth_code',
      'code_verifier',
    ]);
  });

  // The code comes from the first page, but a second page was asked for before the exchange. The
  // cloud's refusal must reach the caller and leave no set stored.
  it('lets only the latest sign-in page complete', async () => {
    const first = await bed.api.createSignInPageURL();
    await bed.api.createSignInPageURL();
    const code = await signInOnPage(first.signInUrl);
    await expect(bed.api.exchange(AuthCode.create(code))).rejects.toMatchObject({
      name: 'AxiosError',
    });
    expect(bed.storage.get()).toBeUndefined();
  });

  it('sends the code alone without a sign-in page asked for first', async () => {
    await expect(bed.api.exchange(AuthCode.create('code-x'))).rejects.toBeDefined();
    const [exchange] = cloud.journal.to('/api/v1/oauth2/token');
    // The whole body is compared, so a `code_verifier` key sent with it would fail the test.
    expect(JSON.parse(exchange?.body ?? '')).toEqual({ auth_code: 'code-x' });
  });

  it('stores nothing for an answer with a blank token', async () => {
    // The status is 200 and the other fields are usable, so the blank access token alone causes
    // the failure. It has to come before anything is stored.
    cloud.script('lcBe', 'POST /api/v1/oauth2/token', [
      {
        status: 200,
        body: { access_token: ' ', access_token_ttl: 1, refresh_token: 'r', refresh_token_ttl: 1 },
      },
    ]);
    await expect(bed.api.exchange(AuthCode.create('c'))).rejects.toThrow('value is blank.');
    expect(bed.storage.get()).toBeUndefined();
  });
});

describe('signing out', () => {
  // Each row pairs the test's name with the faults scripted for the revocation request; the empty
  // list scripts none.
  it.each([
    ['revoked', []],
    ['answered 401', [{ status: 401 }]],
    ['answered 500', [{ status: 500 }]],
    ['without network', [{ drop: true }]],
  ])('drops the stored tokens when %s', async (_name, faults) => {
    const set = cloud.oauth.issue('user-1');
    await bed.store(set);
    cloud.script('lcBe', 'DELETE /api/v1/oauth2/token', faults);
    // Awaited plainly: a rejection would fail the test, so signing out must resolve even when the
    // revocation request fails.
    await bed.api.signOut(AccessToken.create(set.access_token));
    expect(bed.storage.get()).toBeUndefined();
    expect(await bed.preferences.get(PrefId.accessTokenAuthError)).toBe(true);
    expect(bed.cacheClears.count).toBe(1);
    // The revocation is sent with the token being dropped, so the request must have been built
    // from it whatever the answer.
    expect(cloud.journal.to('/api/v1/oauth2/token', 'DELETE')[0]?.headers.authorization).toBe(
      `Bearer ${set.access_token}`,
    );
  });
});
