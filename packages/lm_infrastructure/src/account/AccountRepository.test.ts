import { ManualTimerPort, ServerStatus, SignInResult, SIGN_IN_WEB_AUTH_OPTIONS } from '@lm/domain';
import type { Secret } from '@lm/domain';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandinCloud } from '../../../../tools/standin_cloud/StandinCloud';
import { MaintenanceException, ServerException } from '../cloud/core/VistrelException';
import { PrefId } from '../preferences/PrefId';
import { accountTestBed, type AccountTestBed } from './testing/accountTestBed';

// A sign-in makes a dozen requests to the stand-in cloud; a busy machine needs more than 5 s.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Time moves only through `advance`, for the cloud and the repository alike, so the ten-second
 * timeouts below need no real waiting. It is not set back between tests.
 */
const clock = new ManualTimerPort({ startMs: 1_800_000_000_000 });
let cloud: StandinCloud;
let bed: AccountTestBed;

beforeAll(async () => {
  cloud = await StandinCloud.start({ now: () => clock.now() });
  cloud.oauth.addUser({ id: 'user-1', email: 'user-1@example.test' });
  cloud.oauth.addUser({ id: 'cn-user', email: 'cn-user@example.test' });
});
afterAll(() => cloud.close());
beforeEach(async () => {
  // The cloud outlives the tests, so its journal and scripted replies must not carry over into the
  // next bed.
  cloud.reset();
  bed = await accountTestBed(cloud, clock);
});
afterEach(() => {
  bed.repository.dispose();
});

/** Every state the repository emits from now on. */
function watch(): boolean[] {
  const seen: boolean[] = [];
  // The stream replays its present state on subscribing, so the first entry is the state at the
  // moment `watch` is called and later entries are changes.
  bed.repository.signInStatusStream().subscribe((value) => seen.push(value));
  return seen;
}

/**
 * The worldwide tests read the same preferences through `bed.cn`. A cleared or never written entry
 * gives undefined.
 */
const stored = (id: PrefId<string>) => bed.cn.preferences.values.get(id.name);

describe('the worldwide sign-in', () => {
  it('signs in through the window, stores the tokens, tells the host and emits true', async () => {
    const seen = watch();
    expect(await bed.repository.signIn()).toBe(SignInResult.success);
    const [window] = bed.windows;
    expect(window?.callbackUrlScheme).toBe('orvanelumorascloud');
    expect(window?.options).toEqual(SIGN_IN_WEB_AUTH_OPTIONS);
    // The host is told before the window opens and again once it has closed.
    expect(bed.phone.pending).toEqual([true, false]);
    expect(bed.screenViews).toEqual(['SignIn']);
    expect(bed.ww.storage.get()).toBeDefined();
    expect(bed.ww.storage.getBranchToken()).toBeDefined();
    expect(bed.phone.notices).toEqual(['notifySignInCompleted']);
    expect([stored(PrefId.userId), stored(PrefId.userEmail)]).toEqual([
      'user-1',
      'user-1@example.test',
    ]);
    expect(bed.cn.preferences.values.get(PrefId.shouldDisplayReSignInDialog.name)).toBe(true);
    expect(bed.environment.region).toBe('US');
    // The new region comes first and the former one second: the sign-in moved the app from JP to
    // US.
    expect(bed.regionLogs).toEqual([['US', 'JP']]);
    expect(seen).toEqual([false, true]);
    expect(bed.repository.isSignedIn()).toBe(true);
  });

  it('sends the region-update log with equal codes when the region stays', async () => {
    // Already the region of the account, so the log is still sent, with US on both sides.
    bed.environment.region = 'US';
    await bed.repository.signIn();
    expect(bed.regionLogs).toEqual([['US', 'US']]);
  });

  // `rewrite` receives the callback address the window would return and gives the text the
  // repository sees instead. In the first row the query's code is empty, so the one in the
  // fragment has to be used.
  it.each<[string, (callback: URL) => string, SignInResult]>([
    [
      'an empty query code and a code in the fragment signs in with the fragment',
      (callback) =>
        `orvanelumorascloud://standin/lumoras_app?auth_code=#auth_code=${callback.searchParams.get('auth_code') ?? ''}`,
      SignInResult.success,
    ],
    [
      'scheme and host in capitals are the same address',
      (callback) =>
        callback.toString().replace('orvanelumorascloud://standin', 'ORVANELUMORASCLOUD://STANDIN'),
      SignInResult.success,
    ],
    [
      'no code at all fails',
      () => 'orvanelumorascloud://standin/lumoras_app?x=1',
      SignInResult.failure,
    ],
    [
      'a code at another path fails',
      (callback) => callback.toString().replace('/lumoras_app', '/other'),
      SignInResult.failure,
    ],
    [
      'a code for another host fails',
      (callback) => callback.toString().replace('//standin', '//evil.example'),
      SignInResult.failure,
    ],
  ])('callback: %s', async (_label, rewrite, result) => {
    bed.window = { kind: 'signIn', rewrite };
    expect(await bed.repository.signIn()).toBe(result);
    expect(bed.repository.isSignedIn()).toBe(result === SignInResult.success);
    if (result === SignInResult.failure) {
      // A refused callback must stop the sign-in before any code is exchanged for tokens, and the
      // host hears nothing.
      expect(cloud.journal.to('/api/v1/oauth2/token')).toEqual([]);
      expect(bed.phone.notices).toEqual([]);
    }
  });

  // Both spellings count as cancelled, whatever their case; a window that timed out is a failure,
  // not the user's choice.
  it.each<[string, string, SignInResult]>([
    ['a window closed by the user, in lower case', 'cancelled', SignInResult.cancelled],
    ['a window closed by the user', 'CANCELED', SignInResult.cancelled],
    ['a window that gave up', 'TIMEOUT', SignInResult.failure],
  ])('%s', async (_label, code, result) => {
    bed.window = { kind: 'fail', code };
    expect(await bed.repository.signIn()).toBe(result);
    // The pending flag must be lowered on failure too, or the host would go on expecting a
    // callback.
    expect(bed.phone.pending).toEqual([true, false]);
    expect(bed.repository.isSignedIn()).toBe(false);
  });

  it('signs in on a host without setAppWebAuthPending', async () => {
    bed.phone.pendingImplemented = false;
    expect(await bed.repository.signIn()).toBe(SignInResult.success);
  });

  it('opens no sign-in page that is not a secure address', async () => {
    // The redirect address keeps its usual form, so the plain `http:` page address is what makes
    // the sign-in fail, before a window opens.
    cloud.script('lcBe', 'GET /api/portal/v1/signin_url', [
      {
        status: 200,
        body: {
          signin_url: 'http://cloud.example.test/signin',
          redirect_url: 'orvanelumorascloud://standin/lumoras_app',
        },
      },
    ]);
    expect(await bed.repository.signIn()).toBe(SignInResult.failure);
    expect(bed.windows).toEqual([]);
  });

  it('fails and leaves the user signed out when the host notice times out after 10 s', async () => {
    bed.phone.notice.notifySignInCompleted = 'never';
    const seen = watch();
    const result = bed.repository.signIn();
    // The requests before the notice run in real time. Advancing the clock earlier would move it
    // before the notice's timeout has begun.
    await vi.waitFor(() => {
      expect(bed.phone.notices).toEqual(['notifySignInCompleted']);
    });
    clock.advance(9_999);
    await Promise.resolve();
    // The tokens are already held while the notice is awaited, so at 9,999 ms the user counts as
    // signed in; the next millisecond ends the wait and undoes it.
    expect(bed.repository.isSignedIn()).toBe(true);
    clock.advance(1);
    expect(await result).toBe(SignInResult.failure);
    expect(bed.repository.isSignedIn()).toBe(false);
    expect(stored(PrefId.userId)).toBeUndefined();
    // True is emitted only after the host has answered, so listeners never see the sign-in that
    // was undone.
    expect(seen).toEqual([false]);
  });

  it('succeeds when the profile cannot be fetched, without region log or guidance change', async () => {
    // An error placed here is thrown by the profile request. The tokens are enough to be signed
    // in; what depends on the profile, such as the region log, is left out.
    bed.profile.current = new ServerException(500, 'down');
    const seen = watch();
    expect(await bed.repository.signIn()).toBe(SignInResult.success);
    expect(seen).toEqual([false, true]);
    expect(bed.phone.notices).toEqual(['notifySignInCompleted']);
    expect(bed.regionLogs).toEqual([]);
    expect(bed.cn.preferences.values.has(PrefId.shouldDisplayReSignInDialog.name)).toBe(false);
  });

  it('refreshes the state of a user who was signed in when the new sign-in is cancelled', async () => {
    await bed.repository.signIn();
    const seen = watch();
    bed.window = { kind: 'fail', code: 'CANCELED' };
    expect(await bed.repository.signIn()).toBe(SignInResult.cancelled);
    // Starting again gives up the earlier sign-in, and cancelling does not bring it back: the
    // state turns false and the stored user id is gone.
    expect(seen).toEqual([true, false]);
    expect(stored(PrefId.userId)).toBeUndefined();
  });

  it('logs no token, code or callback address', async () => {
    let callback = '';
    bed.window = {
      kind: 'signIn',
      // Passes the address on unchanged and only records it, so that its text and code can be
      // searched for in the log.
      rewrite: (url) => {
        callback = url.toString();
        return callback;
      },
    };
    await bed.repository.signIn();
    await bed.repository.getAccessToken();
    const code = new URL(callback).searchParams.get('auth_code') ?? '';
    const set = bed.ww.storage.get();
    const text = bed.log.lines.join('\n');
    for (const secret of [callback, code, set?.accessToken.reveal(), set?.refreshToken.reveal()]) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('the worldwide account', () => {
  it('signOut() changes nothing and emits nothing', async () => {
    await bed.repository.signIn();
    const seen = watch();
    // For the worldwide account this call does nothing; `notifySignOut` in the next test is the
    // one that revokes and clears.
    await bed.repository.signOut();
    expect(seen).toEqual([true]);
    expect(bed.repository.isSignedIn()).toBe(true);
    expect(cloud.journal.to('/api/v1/oauth2/token', 'DELETE')).toEqual([]);
  });

  it('notifySignOut() revokes, clears the cache, emits false and tells the host', async () => {
    await bed.repository.signIn();
    const seen = watch();
    await bed.repository.notifySignOut();
    expect(cloud.journal.to('/api/v1/oauth2/token', 'DELETE')).toHaveLength(1);
    expect(stored(PrefId.userId)).toBeUndefined();
    expect(seen).toEqual([true, false]);
    expect(bed.phone.notices).toEqual(['notifySignInCompleted', 'notifySignOutCompleted']);
  });

  it('makes one branch token for two calls at once, and both get it', async () => {
    await bed.repository.signIn();
    // Only the branch token is removed, so the user stays signed in and the next request for a
    // token has to make a new one.
    bed.ww.storage.setBranchToken(undefined);
    // Empties the journal, so that the branch request made during the sign-in is not counted
    // below.
    cloud.reset();
    // Both calls start before either has finished. One request and equal results show that the
    // second call joins the first.
    const [first, second] = await Promise.all([
      bed.repository.getAccessToken(),
      bed.repository.getAccessToken(),
    ]);
    expect(cloud.journal.to('/api/v1/oauth2/branch_sessions')).toHaveLength(1);
    expect(first.equals(second)).toBe(true);
    expect(first.hasValidToken).toBe(true);
  });

  it('gives the empty record while signed out', async () => {
    expect((await bed.repository.getAccessToken()).hasValidToken).toBe(false);
  });

  it('gives a late subscriber the current state, and only changes after it', async () => {
    await bed.repository.signIn();
    const seen = watch();
    await bed.phone.notifyAuthStateChanged();
    // The notice makes the repository look at its state again, but true followed by true is not
    // emitted twice.
    expect(seen).toEqual([true]);
    // Both the branch token and the token set must go before the next notice, which then finds the
    // user signed out and emits false.
    bed.ww.storage.setBranchToken(undefined);
    await bed.ww.storage.clearAuthInfo();
    expect(await bed.phone.notifyAuthStateChanged()).toBeNull();
    expect(seen).toEqual([true, false]);
    expect(await bed.phone.notifyAuthStateChanged('other')).toBe('no reply');
  });

  // A boolean is the answer itself and an error is thrown instead. Any server failure reads as
  // maintenance, a plain 500 included; only an unrelated error gives the error status.
  it.each<[string, boolean | Error, ServerStatus]>([
    ['available', true, ServerStatus.active],
    ['not available', false, ServerStatus.maintenance],
    ['answered 503', new MaintenanceException(503, 'm'), ServerStatus.maintenance],
    ['failing with 5xx', new ServerException(500, 's'), ServerStatus.maintenance],
    ['failing otherwise', new Error('x'), ServerStatus.error],
  ])('reads the service status %s', async (_label, status, expected) => {
    bed.serviceStatus.current = status;
    expect(await bed.repository.getServerStatus()).toBe(expected);
  });

  it('caches the e-mail of the signed-in user as a secret, and clears it at sign-out', async () => {
    await bed.repository.signIn();
    const emails: (Secret | null)[] = [];
    bed.repository.accountEmailStream().subscribe((value) => emails.push(value));
    // The e-mail is loaded asynchronously after the subscription, so earlier entries may be null.
    await vi.waitFor(() => {
      expect(emails.at(-1)?.reveal()).toBe('user-1@example.test');
    });
    // Turning the secret into text must not show the address; only `reveal` gives it.
    expect(String(emails.at(-1))).not.toContain('user-1@');
    await bed.repository.notifySignOut();
    // No waiting here: the cache is already empty when `notifySignOut` resolves, for the stream
    // and the synchronous getter alike.
    expect(emails.at(-1)).toBeNull();
    expect(bed.repository.getAccountEmailSync()).toBeNull();
  });

  it('gives no China credentials outside China', async () => {
    expect(await bed.repository.getCNWebViewCredentials()).toBeNull();
  });
});

describe('the China account', () => {
  beforeEach(() => {
    // Runs after the outer hook, so it changes the fresh bed's region before the test uses the
    // repository.
    bed.environment.region = 'CN';
  });

  it('signs in through the window, stores the account data and emits true, with no screen view', async () => {
    const seen = watch();
    expect(await bed.repository.signIn()).toBe(SignInResult.success);
    expect([
      stored(PrefId.cnSignInIdAndroid),
      stored(PrefId.userId),
      stored(PrefId.userEmail),
    ]).toEqual(['signin-cn-user', 'cn-user', 'cn-user@example.test']);
    // Unlike the worldwide sign-in, this one reports neither a screen view nor a region change.
    expect(bed.screenViews).toEqual([]);
    expect(bed.regionLogs).toEqual([]);
    expect(seen).toEqual([false, true]);
    expect(bed.phone.pending).toEqual([true, false]);
  });

  it('answers active at once, without a network', async () => {
    // Asking the service would give the error status, so the active answer shows that it was not
    // asked.
    bed.serviceStatus.current = new Error('never asked');
    expect(await bed.repository.getServerStatus()).toBe(ServerStatus.active);
  });

  // The state must be the one this sign-in sent and the code must not be empty; otherwise no token
  // request is made.
  it.each<[string, (callback: URL) => string]>([
    [
      'a state of another sign-in',
      (callback) => callback.toString().replace(/state=[^&]+/, 'state=forged'),
    ],
    ['no code', (callback) => callback.toString().replace(/code=[^&]+/, 'code=')],
  ])('fails on %s and keeps the China tokens cleared', async (_label, rewrite) => {
    bed.window = { kind: 'signIn', rewrite };
    expect(await bed.repository.signIn()).toBe(SignInResult.failure);
    expect(bed.cn.storage.get()).toBeUndefined();
    expect(cloud.journal.to('/token', 'POST')).toEqual([]);
  });

  it('succeeds when the host notice times out, and fails when the host refuses it', async () => {
    bed.phone.notice.notifySignInCompleted = 'never';
    const result = bed.repository.signIn();
    await vi.waitFor(() => {
      expect(bed.phone.notices).toHaveLength(1);
    });
    // In China a host that stays silent for ten seconds does not undo the sign-in, whereas a
    // refusal does. The failed second attempt also clears the account data the first one stored.
    clock.advance(10_000);
    expect(await result).toBe(SignInResult.success);
    bed.phone.notice.notifySignInCompleted = 'error';
    expect(await bed.repository.signIn()).toBe(SignInResult.failure);
    expect(bed.repository.isSignedIn()).toBe(false);
    expect(stored(PrefId.cnSignInIdAndroid)).toBeUndefined();
  });

  it('signs out even when the revoke fails: cache cleared, false emitted, host told', async () => {
    await bed.repository.signIn();
    const seen = watch();
    // Drops the connection during the revoke. The local sign-out must not depend on the cloud's
    // answer.
    cloud.script('cnAuthKivora', 'POST /revoke', [{ drop: true }]);
    await bed.repository.signOut();
    expect(bed.repository.isSignedIn()).toBe(false);
    expect(stored(PrefId.userId)).toBeUndefined();
    expect(seen).toEqual([true, false]);
    expect(bed.phone.notices.at(-1)).toBe('notifySignOutCompleted');
  });

  it('hands web pages the credentials the host coordinates, the empty ones while signed out', async () => {
    const signedOut = await bed.repository.getCNWebViewCredentials();
    // Signed out in China gives an empty record with generation 0, not the null given in other
    // regions; the sign-in raises the generation to 1.
    expect(signedOut?.generation).toBe(0);
    expect(signedOut?.vidway.hasValidToken).toBe(false);
    await bed.repository.signIn();
    const credentials = await bed.repository.getCNWebViewCredentials();
    expect(credentials?.generation).toBe(1);
    // Web pages and the app must use the same token, so both ways of asking have to agree.
    expect((await bed.repository.getAccessToken()).equals(credentials?.vidway)).toBe(true);
  });

  it('answers no profile name while only China tokens are held', async () => {
    await bed.repository.signIn();
    // Being signed in to China alone is not enough for a profile name, so the answer is false and
    // not a failure.
    expect(await bed.repository.isDiscoverProfileNameSet()).toBe(false);
  });
});
