/*
 * Drives the China client over HTTP against a scripted cloud and checks sign-in, token refresh,
 * sign-out and error handling. One cloud and one manual clock serve the whole run, while
 * `beforeEach` resets the cloud and builds a new client bed. A test usually bends the answers
 * through `cloud.cn.shape` or `cloud.script`, calls the client, and then reads the cloud's
 * journal, the token storage and the raw preferences. Time moves only when a test moves the clock,
 * so retry waits have to be passed by hand.
 */
import { ManualTimerPort } from '@lm/domain';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandinCloud } from '../../../../../tools/standin_cloud/StandinCloud';
import { PrefId } from '../../preferences/PrefId';
import { AuthCode } from '../auth/AuthCode';
import { passWaits } from '../testing/passWaits';
import {
  CN_CLIENT_ID,
  CN_REDIRECT_URI,
  cnTestBed,
  signInOnPage,
  startCNCloud,
  type CNTestBed,
} from '../testing/cnTestBed';
import { CNApi } from './CNApi';
import {
  CNAuthException,
  CNClientException,
  CNMaintenanceException,
  CNNetworkException,
  CNServerException,
} from './CNException';

/**
 * Shared by the cloud and the client, so both agree on when a token expires. It is not rebuilt
 * between tests.
 */
const clock = new ManualTimerPort({ startMs: 1_800_000_000_000 });
let cloud: StandinCloud;
let bed: CNTestBed;

beforeAll(async () => {
  cloud = await startCNCloud(clock);
  // Added once, while `cloud.reset()` runs before each test, so the album has to outlast the
  // reset. The slash in the id is deliberate: it shows whether the client escapes the id in a
  // path.
  cloud.cnMedia.add('cn-user', {
    id: 'ws/1',
    name: 'Album',
    assetCount: 1,
    network: { id: 'n1', name: 'Net', class: 'personal' },
    rootFolderId: 'root',
    assets: [{ id: 'a1', name: 'first.jpg', thumbnails: [], createdOn: '2026-01-01' }],
  });
});
afterAll(() => cloud.close());
beforeEach(async () => {
  // Tests change the shape and count journal entries without tidying up, so each must start from a
  // fresh cloud before its bed is built.
  cloud.reset();
  bed = await cnTestBed(cloud, clock);
});

/**
 * Keeps the order of the fields, which the exchange test relies on when it compares the keys as a
 * list.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));
/**
 * The code exchange and the refresh share this address: after one sign-in, entry 0 is the exchange
 * and entry 1 the first refresh.
 */
const tokenRequests = () => cloud.journal.to('/token', 'POST');
/**
 * Turns a rejection into a value and handles it from the start, so a request may fail while the
 * test is still moving the clock. Success gives `undefined`, which then fails the `toBeInstanceOf`
 * checks.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('the China sign-in', () => {
  it('opens an authorize address of exactly eight pairs in order, blanks as %20', async () => {
    const { signInUrl, redirectUrl } = await bed.api.createSignInPageUrl();
    expect(redirectUrl).toBe(CN_REDIRECT_URI);
    const url = new URL(signInUrl);
    expect(`${url.origin}${url.pathname}`).toBe(`${cloud.baseUrl('cnAuthKivora')}user/authorize`);
    // Split by hand because `searchParams` decodes both "+" and "%20" to a blank and would hide
    // which one was sent.
    const pairs = url.search.slice(1).split('&');
    expect(pairs.map((pair) => pair.split('=')[0])).toEqual([
      'response_type',
      'client_id',
      'redirect_uri',
      'scope',
      'state',
      'code_challenge',
      'code_challenge_method',
      'prompt',
    ]);
    expect(pairs).toContain('scope=email%20profile%20openid');
    expect(pairs).toContain(`redirect_uri=${encodeURIComponent(CN_REDIRECT_URI)}`);
    expect(url.searchParams.get('client_id')).toBe(CN_CLIENT_ID);
    // Only characters that a URL carries unescaped, so the state comes back in the callback
    // exactly as it was sent.
    expect(url.searchParams.get('state')).toMatch(/^[A-Za-z0-9\-._~]{43}$/);
    expect(url.searchParams.get('prompt')).toBe('login');
  });

  it('accepts the callback of its own state once, and no other', async () => {
    const callback = await signInOnPage((await bed.api.createSignInPageUrl()).signInUrl, 'cn-user');
    const forged = new URL(callback);
    forged.searchParams.set('state', 'someone-else');
    expect(bed.api.checkCallbackUrl(forged)).toBe(false);
    // The failed check forgot the state: the genuine callback no longer matches either.
    expect(bed.api.checkCallbackUrl(callback)).toBe(false);
    const second = await signInOnPage((await bed.api.createSignInPageUrl()).signInUrl, 'cn-user');
    expect(bed.api.checkCallbackUrl(second)).toBe(true);
    // A match uses up the state just as a mismatch does, so the same callback can't be accepted
    // twice.
    expect(bed.api.checkCallbackUrl(second)).toBe(false);
  });

  it('exchanges the code with the verifier, converts the token and stores the set', async () => {
    await bed.signIn();
    const [exchange] = tokenRequests();
    expect(exchange?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Compared as a list, so an extra, missing or reordered field fails the test.
    expect(Object.keys(form(exchange?.body ?? ''))).toEqual([
      'code',
      'code_verifier',
      'grant_type',
      'client_id',
      'redirect_uri',
    ]);
    expect(form(exchange?.body ?? '')).toMatchObject({
      grant_type: 'authorization_code',
      client_id: CN_CLIENT_ID,
      redirect_uri: CN_REDIRECT_URI,
    });
    const set = bed.storage.get();
    const [convert] = cloud.journal.to('/v1/lc_token_convert', 'GET');
    // The conversion is authorised by the access token just received, and the media token it
    // returns ends up in `systemVW`.
    expect(convert?.headers.authorization).toBe(set?.accessToken.authHeader);
    expect(convert?.headers['content-type']).toBeUndefined();
    expect(set?.systemVW).toBeDefined();
    expect(set?.idaasId).toBe('idaas-cn-user');
    expect(bed.preferences.values.get(PrefId.cnVwAccessToken.name)).toBe(
      set?.systemVW?.accessToken.reveal(),
    );
    expect(bed.api.isNotSignedIn()).toBe(false);
  });

  it('forgets the verifier after the exchange: the same code cannot be exchanged again', async () => {
    const callback = await bed.signIn();
    const code = AuthCode.create(callback.searchParams.get('code') ?? '');
    const failure = await failureOf(bed.api.exchange(code));
    expect(failure).toBeInstanceOf(CNAuthException);
    expect(failure).toMatchObject({ code: 0, message: 'Code verifier is not set.' });
    // The one request is the sign-in's own: the second exchange fails locally, with code 0, before
    // anything is sent.
    expect(tokenRequests()).toHaveLength(1);
  });

  // The rows are built before `beforeAll` has assigned `cloud`, so they may touch it only inside
  // functions that the test calls later.
  it.each<[string, () => void, object]>([
    [
      'a conversion without "data"',
      () => {
        cloud.cn.shape.convertData = false;
      },
      { code: 0, message: 'Token Convert Data is Null.' },
    ],
    [
      'a refused exchange',
      () => {
        cloud.script('cnAuthKivora', 'POST /token', [{ status: 502 }]);
      },
      { code: 401, message: 'Token Convert failed.' },
    ],
  ])('fails the exchange on %s, tries once and stores nothing', async (_label, arrange, shape) => {
    arrange();
    const failure = await failureOf(bed.signIn());
    expect(failure).toBeInstanceOf(CNAuthException);
    expect(failure).toMatchObject(shape);
    // A 502 here surfaces as an authentication failure with code 401 and is not repeated, unlike
    // the 502 of a contents request further down.
    expect(tokenRequests()).toHaveLength(1);
    expect(bed.storage.get()).toBeUndefined();
    expect(bed.preferences.values.has(PrefId.cnAccessToken.name)).toBe(false);
  });

  it('logs no token, code or verifier on the way', async () => {
    // The access token now expires at once, so the folder request below also brings a refresh, and
    // the journal holds the secrets of both token requests.
    cloud.cn.shape.expiresIn = false;
    await bed.signIn();
    await bed.api.getWorkspaceIdForCN('name');
    const secrets = cloud.journal.entries.flatMap((entry) => [
      ...Object.values(form(entry.body)),
      String(entry.headers.authorization ?? '').replace('Bearer ', ''),
    ]);
    const log = bed.log.lines.join('\n');
    const open = new Set([CN_CLIENT_ID, CN_REDIRECT_URI]);
    // The length limit skips plain protocol words such as "authorization_code" with its 18
    // characters. The client id and the return address are longer but not secret, hence the `open`
    // set.
    for (const secret of secrets.filter((value) => value.length > 20 && !open.has(value))) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('China tokens on the way', () => {
  it('refreshes an access token that expires at once before the first folder request', async () => {
    cloud.cn.shape.expiresIn = false;
    await bed.signIn();
    const before = bed.storage.get();
    const { items } = await bed.api.getWorkspaceIdForCN('name');
    expect(items.map((item) => item.name)).toEqual(['Album']);
    // The first entry, the code exchange, is skipped.
    const [, refresh] = tokenRequests();
    expect(form(refresh?.body ?? '')).toEqual({
      refresh_token: before?.refreshToken?.reveal(),
      grant_type: 'refresh_token',
      client_id: CN_CLIENT_ID,
    });
    const [workspaces] = cloud.journal.to('/v1/workspaces', 'GET');
    expect(workspaces?.query).toBe('limit=50&offset=0&orderBy=name&orderDirection=desc');
    const after = bed.storage.get();
    // Folder requests carry the media token and not the account's access token, so a refresh has
    // to renew both.
    expect(workspaces?.headers.authorization).toBe(after?.systemVW?.accessToken.authHeader);
    // The id is still there after the refresh replaced the set.
    expect(after?.idaasId).toBe('idaas-cn-user');
  });

  // Each row gives the shape of the refresh answer, which refresh token is stored afterwards, and
  // whether the user then counts as signed out.
  it.each<[string, Partial<typeof cloud.cn.shape>, 'new' | 'sent', boolean]>([
    ['a re-issued refresh token replaces the sent one', {}, 'new', false],
    [
      'an answer without a refresh token keeps the sent one with its expiry',
      { reissueRefreshToken: false },
      'sent',
      false,
    ],
    [
      'a re-issued refresh token without expiry has none, so the user counts as signed out',
      { refreshTokenExpiresIn: false },
      'new',
      true,
    ],
  ])('refresh: %s', async (_label, shape, kept, signedOut) => {
    cloud.cn.shape.expiresIn = false;
    await bed.signIn();
    const sent = bed.storage.get()?.refreshToken?.reveal();
    // Changed only after the sign-in, so the first set is complete and just the refresh answer
    // differs.
    Object.assign(cloud.cn.shape, shape);
    await bed.api.getWorkspaceIdForCN('name');
    // Entry 1 is the refresh request. Whatever the answer looks like, the request must carry the
    // token stored at sign-in.
    const answer = form(tokenRequests()[1]?.body ?? '');
    expect(answer.refresh_token).toBe(sent);
    const stored = bed.storage.get()?.refreshToken?.reveal();
    if (kept === 'sent') expect(stored).toBe(sent);
    else expect(stored).not.toBe(sent);
    expect(bed.preferences.values.get(PrefId.cnRefreshToken.name)).toBe(stored);
    // `isNotSignedIn` looks at the refresh expiry. In the second row the old expiry stays with the
    // old token, so the user remains signed in; in the third the new token has none.
    expect(bed.api.isNotSignedIn()).toBe(signedOut);
  });

  it('drops the stored tokens when the refresh token has expired, and sends the request on', async () => {
    cloud.cn.shape.expiresIn = false;
    await bed.signIn();
    clock.advance(cloud.oauth.refreshTokenLifetimeMs);
    const failure = await failureOf(bed.api.getWorkspaceIdForCN('name'));
    expect(failure).toBeInstanceOf(CNAuthException);
    // Only the exchange: an expired refresh token is not sent to the server at all.
    expect(tokenRequests()).toHaveLength(1);
    // The folder request still goes out, once, and its failure is what the caller gets.
    expect(cloud.journal.to('/v1/workspaces')).toHaveLength(1);
    expect(bed.storage.get()).toBeUndefined();
    expect(bed.preferences.values.get(PrefId.accessTokenAuthError.name)).toBe(true);
    // The clock is shared, so it is turned back for the tests that follow.
    clock.advance(-cloud.oauth.refreshTokenLifetimeMs);
  });

  it('stores nothing when a sign-out cleared the tokens while a refresh ran', async () => {
    cloud.cn.shape.expiresIn = false;
    await bed.signIn();
    cloud.script('cnAuthKivora', 'POST /token', [{ delayMs: 300 }]);
    const request = failureOf(bed.api.getWorkspaceIdForCN('name'));
    // Waits until the refresh has reached the cloud. Clearing earlier would test a request that
    // finds no tokens, not a refresh overtaken by a sign-out.
    await expect.poll(() => tokenRequests()).toHaveLength(2);
    // Clearing counts as a write to the memory copy, so a refreshed set whose mark was taken
    // before it must not be stored any more.
    await bed.storage.clearAuthInfo();
    await request;
    expect(bed.storage.get()).toBeUndefined();
    expect(bed.preferences.values.get(PrefId.cnRefreshToken.name)).toBeUndefined();
    expect(bed.api.isNotSignedIn()).toBe(true);
  });

  it('keeps the stored tokens when the server refuses a refresh', async () => {
    cloud.cn.shape.expiresIn = false;
    await bed.signIn();
    const before = bed.storage.get();
    cloud.script('cnAuthKivora', 'POST /token', [
      { status: 400, body: { message: 'no', code: 'x' } },
    ]);
    await bed.api.getWorkspaceIdForCN('name');
    // Compared by identity: the set is the very same object, so nothing was written. A refused
    // refresh doesn't fail the folder request either, unlike a refresh token that has run out.
    expect(bed.storage.get()).toBe(before);
  });

  it('sends the account request with an expired token as it is, and a 401 is no refresh', async () => {
    cloud.cn.shape.expiresIn = false;
    cloud.cn.shape.account = null;
    await bed.signIn();
    const account = await bed.api.getAccountInfo();
    expect([account.country, account.language, account.signInId]).toEqual([
      'CN',
      'zh-Hans',
      'signin-cn-user',
    ]);
    const [request] = cloud.journal.to('/account_info', 'GET');
    // The account request uses the account's access token, expired or not, where folder requests
    // use the media token.
    expect(request?.headers.authorization).toBe(bed.storage.get()?.accessToken.authHeader);
    cloud.script('cnAuthKivora', 'GET /account_info', [{ status: 401 }]);
    const failure = await failureOf(bed.api.getAccountInfo());
    expect(failure).toBeInstanceOf(CNAuthException);
    expect(failure).toMatchObject({ code: 401, errorCode: undefined });
    // Still just the exchange, so neither the expired token nor the 401 led to a refresh.
    expect(tokenRequests()).toHaveLength(1);
  });

  it('signs out: revokes the refresh token and clears the tokens, even when the revoke fails', async () => {
    await bed.signIn();
    const refreshToken = bed.storage.get()?.refreshToken?.reveal();
    await bed.api.signOut();
    const [revoke] = cloud.journal.to('/revoke', 'POST');
    expect(form(revoke?.body ?? '')).toEqual({
      token_type_hint: 'refresh_token',
      token: refreshToken,
      client_id: CN_CLIENT_ID,
    });
    expect(bed.storage.get()).toBeUndefined();
    // The first sign-out emptied the storage, so a new sign-in is needed before the failing revoke
    // can be tried.
    await bed.signIn();
    cloud.script('cnAuthKivora', 'POST /revoke', [{ drop: true }]);
    await bed.api.signOut();
    expect(bed.storage.get()).toBeUndefined();
    expect(bed.api.isNotSignedIn()).toBe(true);
    expect(bed.hostCalls.filter(([operation]) => operation === 'clearCredentials')).toHaveLength(
      // Before each sign-in's tokens were stored nothing was cleared; each sign-out clears once.
      2,
    );
  });
});

describe('the error wrapper of the China client', () => {
  // A function, so that each test can script its faults before the request starts.
  const contents = () => bed.api.getWorkspaceContentListForCN('createdOn', 'ws/1');

  it('retries 5xx after 1, 2 and 4 s, then succeeds', async () => {
    await bed.signIn();
    cloud.script('cnVidwayApi', 'GET /v1/workspaces/:workspaceId/contents', [
      { status: 502 },
      { status: 502 },
      { status: 502 },
    ]);
    // Not awaited yet: the client waits on the manual clock, which moves only in the next line, so
    // awaiting here would never end. The three faults use up three attempts and the fourth gets
    // the real answer.
    const answer = contents();
    await passWaits(clock, [1000, 2000, 4000]);
    expect((await answer).map((asset) => asset.id)).toEqual(['a1']);
    // The slash of "ws/1" is escaped, so the id stays a single path segment.
    const [request] = cloud.journal.to('/v1/workspaces/ws%2F1/contents');
    expect(request?.query).toBe(
      'kind=asset&limit=6&orderBy=createdOn&orderDirection=desc&fields=id%2Cname%2Cthumbnails%2CcreatedOn%2CisTrashed%2Cmetadata%2CmodifiedOn',
    );
  });

  it('fails with the server exception after the fourth 502', async () => {
    await bed.signIn();
    cloud.script('cnVidwayApi', 'GET /v1/workspaces/:workspaceId/contents', [
      { status: 502 },
      { status: 502 },
      { status: 502 },
      { status: 502, body: { message: 'down', code: 'E502' } },
    ]);
    const failure = failureOf(contents());
    await passWaits(clock, [1000, 2000, 4000]);
    expect(await failure).toBeInstanceOf(CNServerException);
    expect(await failure).toMatchObject({ code: 502, message: 'down', errorCode: 'E502' });
  });

  it('retries 425 after 1 s', async () => {
    await bed.signIn();
    cloud.script('cnVidwayApi', 'GET /v1/workspaces/:workspaceId/contents', [{ status: 425 }]);
    const answer = contents();
    await passWaits(clock, [1000]);
    expect(await answer).toHaveLength(1);
    // The interval is logged in milliseconds and the count starts at 1 for the first repeat.
    expect(bed.log.lines).toContain(
      'i CN API status code: 425, retry count: 1, retry interval: 1000',
    );
  });

  // The constructor type takes `never[]` so that exception classes with different parameters fit
  // in one table.
  it.each<[string, object, new (...args: never[]) => Error, object]>([
    [
      '503, at once',
      { status: 503, body: { message: 'later', code: 'M1' } },
      CNMaintenanceException,
      { code: 503, message: 'later', errorCode: 'M1' },
    ],
    [
      'a client error with a JSON body sent as text',
      { status: 404, body: '{"message":"gone","code":"N4"}' },
      CNClientException,
      { code: 404, message: 'gone', errorCode: 'N4' },
    ],
    [
      'a body that is not JSON',
      { status: 400, body: 'plain words' },
      CNClientException,
      { code: 400, message: 'plain words', errorCode: '' },
    ],
    ['no answer at all', { drop: true }, CNNetworkException, { code: 0 }],
  ])('maps %s', async (_label, fault, kind, shape) => {
    await bed.signIn();
    cloud.script('cnVidwayApi', 'GET /v1/workspaces/:workspaceId/contents', [fault]);
    const failure = await failureOf(contents());
    expect(failure).toBeInstanceOf(kind);
    expect(failure).toMatchObject(shape);
    // None of these is repeated. That sets 503 apart from 502, which is sent up to four times.
    expect(cloud.journal.to('/v1/workspaces/ws%2F1/contents')).toHaveLength(1);
  });

  // These ids would change the address instead of naming a workspace: URL parsing resolves dot
  // segments, so "/v1/workspaces/../contents" would become "/v1/contents".
  it.each([[''], ['.'], ['..']])(
    'refuses the workspace id %j before any request',
    async (workspaceId) => {
      await bed.signIn();
      const failure = await failureOf(bed.api.getWorkspaceContentListForCN('name', workspaceId));
      expect(failure).toBeInstanceOf(CNClientException);
      // The sign-in has filled the journal already, so only contents requests are counted.
      expect(cloud.journal.entries.filter((e) => e.path.includes('/contents'))).toEqual([]);
    },
  );

  it('fails every operation but init before init, without a request', async () => {
    // A fresh client and not the shared instance, which other code may have initialised.
    const api = new CNApi();
    const attempts: (() => unknown)[] = [
      () => api.createSignInPageUrl(),
      () => api.exchange(AuthCode.create('c')),
      () => api.signOut(),
      () => api.getAccountInfo(),
      () => api.getWorkspaceIdForCN('name'),
      () => api.isNotSignedIn(),
      () => api.storage,
    ];
    for (const attempt of attempts) {
      // Some attempts throw at the call and others return a rejected promise. Running them inside
      // `then` turns both into a rejection that `failureOf` can read.
      const failure = await failureOf(Promise.resolve().then(attempt));
      expect(failure).toBeInstanceOf(CNClientException);
      expect(failure).toMatchObject({
        code: 0,
        message: 'CNApi is not initialized. Call init() first.',
      });
    }
    expect(cloud.journal.entries).toEqual([]);
  });
});
