import {
  ManualTimerPort,
  AccountTokenControlPhase,
  type AccountTokenControlValues,
  type InterfaceAccountTokenControlLog,
} from '@lm/domain';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { IssuedTokenSet } from '../../../../../tools/standin_cloud/OAuthModel';
import type { StandinCloud } from '../../../../../tools/standin_cloud/StandinCloud';
import { PrefId } from '../../preferences/PrefId';
import { AuthException, ServerException } from '../core/VistrelException';
import { passWaits } from '../testing/passWaits';
import { cloudTestBed, startCloud, type CloudTestBed } from '../testing/cloudTestBed';
import { PAST_TEST_TIMEOUT_MS, TEST_TIMEOUT_MS } from '../testing/testClientContext';
import { AccessTokenSet } from './AccessTokenSet';
import { AccessToken, RefreshToken } from './TokenText';

/**
 * The cloud, the bed and the expiry arithmetic below share this clock, so a set made to expire in
 * 60 s is judged against the same present moment everywhere.
 */
const clock = new ManualTimerPort();
let cloud: StandinCloud;
let bed: CloudTestBed;
const PROBE = '/files/probe';
const TOKEN = 'POST /api/v1/oauth2/token';

// The probe file is put once, yet tests still fetch it after `cloud.reset()`, so a reset has to
// leave the files in place.
beforeAll(async () => {
  cloud = await startCloud(clock);
  cloud.files.put('main', PROBE, { body: 'ok', contentType: 'text/plain' });
});
afterAll(() => cloud.close());
beforeEach(async () => {
  cloud.reset();
  bed = await cloudTestBed(cloud, clock, { timeoutMs: TEST_TIMEOUT_MS });
});

/** A set whose access token expires `accessInMs` from now (it is still live at the cloud). */
function setExpiring(accessInMs: number, refreshInMs = 86_400_000): IssuedTokenSet {
  // The cloud issues the tokens with its own expiry; the spread below changes the times only in
  // the returned copy. The client therefore sees an expired token that the cloud still accepts,
  // which the failed-refresh test relies on.
  const issued = cloud.oauth.issue('user-1');
  return {
    ...issued,
    access_token_ttl: clock.now() + accessInMs,
    refresh_token_ttl: clock.now() + refreshInMs,
  };
}

/** An authorised request of the user service; the bearer it carried, from the journal. */
async function probe(): Promise<string | undefined> {
  // The count before the call is the index of the first request it adds. A re-send after a 401 is
  // journalled later, so a lone probe returns the header of its first attempt.
  const before = cloud.journal.to(PROBE).length;
  await (await (await bed.api.services()).user.getDio()).get(PROBE);
  const header = cloud.journal.to(PROBE)[before]?.headers.authorization;
  return typeof header === 'string' ? header : undefined;
}

/**
 * A function, not a value: `bed` is replaced before each test, so the events must be read from the
 * current one at the time of the call.
 */
const phases = () => bed.actionLog.events.map((e) => e.values);

describe('the expiry rule', () => {
  // A token counts as expired once less than 180 s remain. The middle row fixes the boundary:
  // exactly 180,000 ms left is still live, 179,000 ms is not.
  it.each([
    [179_000, true],
    [180_000, false],
    [181_000, false],
  ])('an access token expiring in %i ms counts as expired: %s', (inMs, expired) => {
    const set = new AccessTokenSet(
      AccessToken.create('a'),
      clock.now() + inMs,
      RefreshToken.create('r'),
      clock.now() + inMs,
    );
    expect(set.isAccessTokenExpired(clock.now())).toBe(expired);
    expect(set.isRefreshTokenExpired(clock.now())).toBe(expired);
  });

  // Sets are given as functions because this table is built before `beforeAll` has started the
  // cloud. In the second row the access token has an hour left but the refresh token only 100 s,
  // so the sign-in state follows the refresh token.
  it.each([
    ['no stored set', undefined, true],
    ['a refresh token expiring within 180 s', () => setExpiring(3_600_000, 100_000), true],
    ['a live set', () => setExpiring(3_600_000), false],
  ])('isNotSignedIn with %s', async (_name, set, notSignedIn) => {
    if (set !== undefined) await bed.store(set());
    expect(bed.api.isNotSignedIn()).toBe(notSignedIn);
  });
});

describe('the stored set', () => {
  it.each([
    ['expiry texts that are not integers', { accessTokenTtl: '12.5' }],
    ['an expiry text with letters', { refreshTokenTtl: '1e3' }],
    ['an empty refresh token', { refreshToken: '' }],
  ] as const)('%s give no set', async (_name, change) => {
    await bed.store(setExpiring(3_600_000));
    // Each row spoils one preference of an otherwise valid set, so that value alone makes the load
    // give nothing. Both '12.5' and '1e3' would pass a plain `Number()` conversion, which is why
    // the rows use them.
    for (const [key, value] of Object.entries(change)) {
      await bed.preferences.set(PrefId.byName(key) as PrefId<string>, value);
    }
    expect(await bed.storage.load()).toBeUndefined();
    expect(await bed.api.isTokenAvailable()).toBe(false);
  });

  it('reads an empty media-cloud token as none and writes none back as empty', async () => {
    const { system_kv: _kv, ...withoutKv } = setExpiring(3_600_000);
    await bed.store(withoutKv);
    const stored = await bed.storage.load();
    if (stored === undefined) throw new Error('expected a stored set');
    expect(stored.systemKv).toBeUndefined();
    // Writing the loaded set back checks the other direction: an undefined media token must be
    // stored as empty text, not as the word "undefined".
    await bed.storage.set(stored);
    expect(await bed.preferences.get(PrefId.kvAccessToken)).toBe('');
    expect(await bed.preferences.get(PrefId.accessTokenAuthError)).toBe(false);
  });
});

describe('the authorisation step', () => {
  it('sends the stored token, and none without a set', async () => {
    expect(await probe()).toBeUndefined();
    const set = setExpiring(3_600_000);
    await bed.store(set);
    expect(await probe()).toBe(`Bearer ${set.access_token}`);
    expect(cloud.journal.to('/api/v1/oauth2/token')).toHaveLength(0);
  });

  // With 60 s left the token is inside the 180 s margin. Whichever request takes the token lock
  // first refreshes; later ones read the stored set again, find it live and never reach the token
  // endpoint.
  it('refreshes once for many requests that meet an expired token; all carry the new one', async () => {
    await bed.store(setExpiring(60_000));
    const sent = await Promise.all([probe(), probe(), probe()]);
    expect(cloud.journal.to('/api/v1/oauth2/token', 'POST')).toHaveLength(1);
    const fresh = bed.storage.get();
    expect(sent).toEqual(Array(3).fill(`Bearer ${fresh?.accessToken.reveal()}`));
    expect(fresh?.isAccessTokenExpired(clock.now())).toBe(false);
    expect(bed.storage.getBranchToken()).toBeDefined();
  });

  // Only one 401 is scripted, so the re-send gets the normal answer. The error step finds the
  // stored set unexpired and returns its token unchanged, hence the same bearer twice and no
  // refresh.
  it('re-sends a request refused with 401 once with the same live token', async () => {
    const set = setExpiring(3_600_000);
    await bed.store(set);
    cloud.script('main', 'GET /files/*', [{ status: 401 }]);
    expect(await probe()).toBe(`Bearer ${set.access_token}`);
    const sent = cloud.journal.to(PROBE).map((e) => e.headers.authorization);
    expect(sent).toEqual([`Bearer ${set.access_token}`, `Bearer ${set.access_token}`]);
  });

  it('passes a second 401 on: the caller gets an AuthException', async () => {
    await bed.store(setExpiring(3_600_000));
    cloud.script('main', 'GET /files/*', [{ status: 401 }, { status: 401 }]);
    // `wrap` is what turns the client's failure into an AuthException. The interceptor itself logs
    // the failed re-send and rethrows the first failure, so the journal stops at two requests.
    const failure = bed.api.wrap(async () =>
      (await (await bed.api.services()).user.getDio()).get(PROBE),
    );
    await expect(failure).rejects.toBeInstanceOf(AuthException);
    expect(cloud.journal.to(PROBE)).toHaveLength(2);
  });

  // A 400 is not a refusal, so the tokens are not cleared. The refresh step gives undefined and
  // the request falls back to the old access token.
  it('sends the expired token when the refresh fails, and keeps the set', async () => {
    const set = setExpiring(60_000);
    await bed.store(set);
    cloud.script('lcBe', TOKEN, [{ status: 400, body: { error: { code: 1, message: 'no' } } }]);
    expect(await probe()).toBe(`Bearer ${set.access_token}`);
    expect(bed.storage.get()?.accessToken.reveal()).toBe(set.access_token);
  });
});

describe('the refresh', () => {
  it('reports start and success with the expiry times before and after', async () => {
    const set = setExpiring(60_000);
    await bed.store(set);
    expect(await bed.api.isTokenAvailable()).toBe(true);
    const fresh = bed.storage.get();
    expect(phases()).toEqual([
      {
        controlPhase: 'RefreshStart',
        beforeAccessTokenTtl: String(set.access_token_ttl),
        beforeRefreshTokenTtl: String(set.refresh_token_ttl),
      },
      {
        controlPhase: 'RefreshComplete',
        controlResult: 'Success',
        beforeAccessTokenTtl: String(set.access_token_ttl),
        beforeRefreshTokenTtl: String(set.refresh_token_ttl),
        afterAccessTokenTtl: String(fresh?.accessTokenTtl),
        afterRefreshTokenTtl: String(fresh?.refreshTokenTtl),
      },
    ]);
    const [request] = cloud.journal.to('/api/v1/oauth2/token');
    // Both refresh values come from the stored set, including its expiry time, which is sent along
    // with the token.
    expect(JSON.parse(request?.body ?? '')).toEqual({
      app_type: 'lumorasapp',
      refresh_token: set.refresh_token,
      refresh_token_ttl: set.refresh_token_ttl,
    });
  });

  it('is not retried on 503, reports Failed with the status and keeps the tokens', async () => {
    const set = setExpiring(60_000);
    await bed.store(set);
    cloud.script('lcBe', TOKEN, [{ status: 503, body: { error: { code: 9, message: 'm' } } }]);
    // Called directly, without the token lock, so that the mapped exception reaches the test;
    // `isTokenAvailable` would turn it into false.
    const refresh = (await bed.api.services()).auth.refreshToken(
      RefreshToken.create(set.refresh_token),
    );
    await expect(refresh).rejects.toMatchObject({ name: 'MaintenanceException', code: 503 });
    expect(cloud.journal.to('/api/v1/oauth2/token')).toHaveLength(1);
    expect(phases().at(-1)).toMatchObject({ controlResult: 'Failed', errorStatusCode: 503 });
    expect(bed.storage.get()?.refreshToken.reveal()).toBe(set.refresh_token);
    expect(bed.cacheClears.count).toBe(0);
  });

  it('stores nothing when a sign-out cleared the tokens while it ran', async () => {
    await bed.store(setExpiring(60_000));
    cloud.script('lcBe', TOKEN, [{ delayMs: 300 }]);
    const available = bed.api.isTokenAvailable();
    // The sign-out must come after the refresh request has reached the cloud. Cleared earlier, the
    // tokens would be missing when the refresh loads them, and the check for a newer write would
    // not be exercised.
    await expect.poll(() => cloud.journal.to('/api/v1/oauth2/token')).toHaveLength(1);
    await bed.storage.clearAuthInfo();
    expect(await available).toBe(false);
    expect(bed.storage.get()).toBeUndefined();
    expect(await bed.preferences.get(PrefId.accessToken)).toBe('');
    expect(bed.api.isNotSignedIn()).toBe(true);
  });

  // The refusal empties the stored texts, raises the auth-error flag, clears the caches once and
  // runs the listener once.
  it('clears everything on 401, reports TokenExpired and runs the listener', async () => {
    await bed.store(setExpiring(60_000));
    let notices = 0;
    bed.api.onAuthInfoCleared = () => {
      notices += 1;
    };
    cloud.script('lcBe', TOKEN, [{ status: 401 }]);
    expect(await bed.api.isTokenAvailable()).toBe(false);
    expect(phases().at(-1)).toMatchObject({ controlResult: 'TokenExpired', errorStatusCode: 401 });
    expect(bed.storage.get()).toBeUndefined();
    expect(await bed.preferences.get(PrefId.accessToken)).toBe('');
    expect(await bed.preferences.get(PrefId.accessTokenAuthError)).toBe(true);
    expect([bed.cacheClears.count, notices]).toEqual([1, 1]);
  });

  // Only the first answer is delayed past the timeout. The retry needs no step of the clock,
  // unlike the one after a server error below.
  it('tries a timed-out refresh once more at once, reporting the retry as TimeOut', async () => {
    await bed.store(setExpiring(60_000));
    cloud.script('lcBe', TOKEN, [{ delayMs: PAST_TEST_TIMEOUT_MS }]);
    expect(await bed.api.isTokenAvailable()).toBe(true);
    expect(phases().map((v) => v.controlPhase)).toEqual([
      'RefreshStart',
      'RefreshRetry',
      'RefreshComplete',
    ]);
    expect(phases()[1]).toEqual({
      controlPhase: 'RefreshRetry',
      retryCount: 1,
      retryCause: 'TimeOut',
    });
  });

  it('retries a server error after its wait and reports it as HttpStatusError', async () => {
    await bed.store(setExpiring(60_000));
    cloud.script('lcBe', TOKEN, [{ status: 500 }]);
    // Not awaited yet: the retry waits 1000 ms on the manual clock, so the call can only finish
    // after `passWaits` has moved it.
    const available = bed.api.isTokenAvailable();
    await passWaits(clock, [1000]);
    expect(await available).toBe(true);
    expect(phases()[1]).toEqual({
      controlPhase: 'RefreshRetry',
      retryCount: 1,
      retryCause: 'HttpStatusError',
    });
  });

  // The refreshed set is stored before the branch session is asked for. A 500 there only leaves
  // the branch token empty, and requests carry the new access token.
  it('keeps the new set when the branch session fails with other than 401', async () => {
    await bed.store(setExpiring(60_000));
    cloud.script('lcBe', 'POST /api/v1/oauth2/branch_sessions', [{ status: 500 }]);
    expect(await bed.api.isTokenAvailable()).toBe(true);
    const fresh = bed.storage.get();
    expect(fresh?.isAccessTokenExpired(clock.now())).toBe(false);
    expect(bed.storage.getBranchToken()).toBeUndefined();
    expect(await probe()).toBe(`Bearer ${fresh?.accessToken.reveal()}`);
  });

  it('clears the new set when the branch session is refused with 401', async () => {
    await bed.store(setExpiring(60_000));
    cloud.script('lcBe', 'POST /api/v1/oauth2/branch_sessions', [{ status: 401 }]);
    expect(await bed.api.isTokenAvailable()).toBe(false);
    // Success was reported before the branch call was made, so the last report stays Success
    // although the 401 then clears the set.
    expect(phases().at(-1)).toMatchObject({ controlResult: 'Success' });
    expect(bed.storage.get()).toBeUndefined();
  });

  // The refresh runs inside the token lock, and its 401 triggers the listener. Running the
  // listener before the lock is released would make the request below wait for a lock its own
  // caller holds.
  it('never waits for its own lock when the auth-cleared listener makes authorised requests', async () => {
    await bed.store(setExpiring(60_000));
    cloud.script('lcBe', TOKEN, [{ status: 401 }]);
    cloud.script('main', 'GET /files/*', [{ status: 401 }]);
    let listenerRequests = 0;
    bed.api.onAuthInfoCleared = async () => {
      // The request meets a 401, whose error step takes the token lock again.
      const client = await (await bed.api.services()).user.getDio();
      await client.get(PROBE).catch(() => undefined);
      listenerRequests += 1;
      expect(await bed.api.isTokenAvailable()).toBe(false);
    };
    // The race turns a hang into the value 'deadlock' after 2 s of real time, so the failure names
    // its cause instead of ending in a test timeout.
    const settled = await Promise.race([
      bed.api.isTokenAvailable(),
      new Promise((resolve) =>
        setTimeout(() => {
          resolve('deadlock');
        }, 2000),
      ),
    ]);
    expect(settled).toBe(false);
    // A count of 1 also shows that the listener got past its request before `isTokenAvailable`
    // settled.
    expect(listenerRequests).toBe(1);
  });

  it('survives an action log that fails', async () => {
    const failing: InterfaceAccountTokenControlLog = {
      notifyAccountTokenControl: (_report: AccountTokenControlValues) =>
        Promise.reject(new Error('host down')),
    };
    // This test needs its own bed because the action log is chosen when a bed is made. Each
    // rejected report is logged and swallowed, so the refresh still succeeds.
    const own = await cloudTestBed(cloud, clock, { actionLog: failing });
    await own.store(setExpiring(60_000));
    expect(await own.api.isTokenAvailable()).toBe(true);
    expect(own.log.lines).toContain(
      `e AccountTokenControl ActionLogの送信に失敗しました: phase=${AccountTokenControlPhase.refreshStart.wire}, errorType=Error`,
    );
  });
});

describe('the branch calls', () => {
  // The more specific names win: `branch_auth_code` or `auth_code` is taken before `code`, which
  // serves when it stands alone.
  it.each([
    [{ code: 'only-code' }, 'only-code'],
    [{ branch_auth_code: 'b', code: 'c' }, 'b'],
    [{ auth_code: 'a', code: 'c' }, 'a'],
  ])('take the branch code from %j', async (body, code) => {
    cloud.script('lcBe', 'POST /api/v1/oauth2/branch_sessions', [{ status: 200, body }]);
    const branch = await bed.api.getBranchAuthCode(AccessToken.create('t'));
    expect(branch.reveal()).toBe(code);
  });

  it('refuses a blank branch code', async () => {
    cloud.script('lcBe', 'POST /api/v1/oauth2/branch_sessions', [
      { status: 200, body: { code: '  ' } },
    ]);
    await expect(bed.api.getBranchAuthCode(AccessToken.create('t'))).rejects.toThrow(
      'value is blank.',
    );
  });

  // This call is not wrapped, so the raw client failure comes out. Code that looks for a 401 here
  // must therefore check the HTTP status too, not just for an AuthException.
  it('pass a client failure through unmapped', async () => {
    cloud.script('lcBe', 'POST /api/v1/oauth2/branch_sessions', [{ status: 500 }]);
    const failure: unknown = await bed.api
      .getBranchAuthCode(AccessToken.create('t'))
      .catch((e: unknown) => e);
    expect(failure).not.toBeInstanceOf(ServerException);
    expect((failure as Error).name).toBe('AxiosError');
  });
});
