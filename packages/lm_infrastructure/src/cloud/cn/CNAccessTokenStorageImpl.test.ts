/*
 * Checks how a China token set is read from JSON and how the storage keeps its memory copy in step
 * with the preferences. The parsing tests use the set alone. The storage tests go through `setUp`
 * and then look at both sides: what `get()` returns and which raw texts lie in the preferences.
 * `init` has to come before the other operations, so the storage tests call it first, apart from
 * the one that checks the refusal. The host's answer to `clearCredentials` is a parameter, so a
 * test can make that call fail.
 */
import { StateError } from '@lm/domain';
import { HostCallError } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { CNWebViewCredentialApi } from '../../host/api/CNWebViewCredentialApi';
import { PrefId } from '../../preferences/PrefId';
import { fakeHost } from '../../testing/fakeHost';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { AccessToken } from '../auth/TokenText';
import { credentialBundle } from '../testing/cnTestBed';
import { LineLog } from '../testing/testClientContext';
import { CNAccessTokenInfoPreferences } from './CNAccessTokenInfoPreferences';
import { CNAccessTokenSet, VWToken } from './CNAccessTokenSet';
import { CNAccessTokenStorageImpl } from './CNAccessTokenStorageImpl';
import { CNWebViewCredentialRepository } from './webview/CNWebViewCredentialRepository';

/**
 * Passed to `fromJson` and the expiry checks and also given out by the timer, so expected expiries
 * are exact sums, such as NOW + 60_000 for 60 s.
 */
const NOW = 1_800_000_000_000;

/** A storage over memory, whose host answers `clearCredentials` with `clear`. */
function setUp(clear: () => unknown = () => null) {
  const preferences = new MemoryPreferences();
  const log = new LineLog();
  // Each operation gets the same answer from `clear`. The host notes the calls, so a test can tell
  // that `clearCredentials` was asked for even when it failed.
  const host = fakeHost(Object.values(CNWebViewCredentialApi.operations), () => clear());
  const storage = new CNAccessTokenStorageImpl({
    preferences: new CNAccessTokenInfoPreferences({ preferences, logger: log }),
    credentials: new CNWebViewCredentialRepository({
      preferences,
      messenger: host.messenger,
      logger: log,
      timer: {
        now: () => NOW,
        // Timers are accepted but never fire, so nothing scheduled can change the preferences
        // behind a test.
        setTimeout: () => () => undefined,
        setInterval: () => () => undefined,
      },
    }),
    logger: log,
  });
  return { preferences, storage, log, calls: host.calls };
}

/**
 * The smallest set the tests need: no refresh token and no media token. Each call builds a new
 * object, so comparisons go through `equals` and not identity.
 */
const set = (fields: Partial<ConstructorParameters<typeof CNAccessTokenSet>[0]> = {}) =>
  new CNAccessTokenSet({
    accessToken: AccessToken.create('at'),
    accessTokenTtl: NOW + 60_000,
    ...fields,
  });

describe('CNAccessTokenSet.fromJson', () => {
  // The lifetimes arrive in seconds and are kept as instants in milliseconds: 3600 becomes NOW +
  // 3_600_000, and 60 becomes NOW + 60_000.
  it('reads the camel-case twins as their snake-case keys', () => {
    const snake = CNAccessTokenSet.fromJson(
      {
        access_token: 'a',
        expires_in: 3600,
        refresh_token: 'r',
        refresh_token_expires_in: 60,
        token_type: 'Bearer',
      },
      NOW,
    );
    const camel = CNAccessTokenSet.fromJson(
      {
        accessToken: 'a',
        expiresIn: 3600,
        refreshToken: 'r',
        refreshTokenExpiresIn: 60,
        tokenType: 'Bearer',
      },
      NOW,
    );
    expect(camel.equals(snake)).toBe(true);
    expect([camel.accessTokenTtl, camel.refreshTokenTtl, camel.tokenType]).toEqual([
      NOW + 3_600_000,
      NOW + 60_000,
      'Bearer',
    ]);
  });

  it.each<[string, Record<string, unknown>, object]>([
    [
      'without "expires_in" the access token expires at once',
      { access_token: 'a' },
      { accessTokenTtl: NOW },
    ],
    [
      'without a refresh expiry there is none',
      { access_token: 'a', refresh_token: 'r' },
      { refreshTokenTtl: undefined },
    ],
  ])('%s', (_label, json, shape) => {
    const read = CNAccessTokenSet.fromJson(json, NOW);
    expect(read).toMatchObject(shape);
    // Both checks hold for both rows, because neither JSON has a lifetime. A missing access
    // lifetime counts as zero, while a missing refresh expiry stays `undefined` and still reads as
    // expired.
    expect(read.isAccessTokenExpired(NOW)).toBe(true);
    expect(read.isRefreshTokenExpired(NOW)).toBe(true);
  });

  // A blank refresh token is refused although a missing one is allowed, so an empty text can't
  // pass for "no refresh token" here.
  it.each([
    ['a blank access token', { access_token: '  ' }, 'value is blank.'],
    ['a blank refresh token', { access_token: 'a', refresh_token: '' }, 'value is blank.'],
    ['no access token', { expires_in: 1 }, '"access_token": expected a text'],
  ])('refuses %s', (_label, json, message) => {
    expect(() => CNAccessTokenSet.fromJson(json, NOW)).toThrow(message);
  });

  it('shows no token in its text form', () => {
    const text = String(set({ systemVW: new VWToken(AccessToken.create('vw-secret')) }));
    // The word boundaries matter: the token text is "at", which may well occur inside longer words
    // of the output.
    expect(text).not.toMatch(/\bat\b|vw-secret/);
  });
});

describe('CNAccessTokenStorageImpl', () => {
  it('fails every operation but init before init with a state error', async () => {
    const { storage } = setUp();
    // `get` is not async, so it throws at the call itself, while `set` and `clearAuthInfo` turn
    // the same check into a rejected promise.
    expect(() => storage.get()).toThrow(StateError);
    await expect(storage.set(set())).rejects.toThrow(
      'CNAccessTokenStorageImpl.init() must be called before use.',
    );
    await expect(storage.clearAuthInfo()).rejects.toThrow(StateError);
  });

  it('saves a set without media token as an empty text and reads it back without one', async () => {
    const { storage, preferences } = setUp();
    await storage.init();
    await storage.set(set({ refreshToken: undefined }));
    expect(preferences.values.get(PrefId.cnVwAccessToken.name)).toBe('');
    expect(preferences.values.get(PrefId.accessTokenAuthError.name)).toBe(false);
    // The reload replaces the memory copy by what was saved. Without it the two checks below would
    // only see the object passed to `set`.
    await storage.reloadFromPrefs();
    expect(storage.get()?.systemVW).toBeUndefined();
    expect(storage.get()?.equals(set())).toBe(true);
  });

  // Each row spoils one stored entry. An unusable access token or access expiry costs the whole
  // set, whereas an empty refresh expiry still loads a set, one whose refresh token counts as
  // expired.
  it.each<[string, readonly [PrefId<string>, string], 'none' | 'signed out']>([
    ['an empty refresh expiry loads without one', [PrefId.cnRefreshTokenTtl, ''], 'signed out'],
    ['an access expiry that is no number', [PrefId.cnAccessTokenTtl, '12x'], 'none'],
    ['no access token', [PrefId.cnAccessToken, ''], 'none'],
  ])('%s', async (_label, [changedId, changedValue], outcome) => {
    const { storage, preferences } = setUp();
    const stored = new Map<PrefId<string>, string>([
      [PrefId.cnAccessToken, 'at'],
      [PrefId.cnAccessTokenTtl, String(NOW + 60_000)],
      [PrefId.cnRefreshToken, 'rt'],
      [PrefId.cnRefreshTokenTtl, String(NOW + 600_000)],
      [changedId, changedValue],
    ]);
    for (const [id, value] of stored) preferences.values.set(id.name, value);
    // `init` does the reading, so the entries must be in place before it runs.
    await storage.init();
    if (outcome === 'none') expect(storage.get()).toBeUndefined();
    else expect(storage.get()?.isRefreshTokenExpired(NOW)).toBe(true);
    // Nothing unreadable is repaired or removed.
    expect(preferences.values.get(changedId.name)).toBe(changedValue);
  });

  // Only the `HostCallError` is caught and logged for good. The `TypeError` is thrown again, but
  // after the stored set was removed, so the checks on the preferences hold for each row.
  it.each<[string, () => unknown, 'passes' | 'propagates']>([
    [
      'a host error',
      () => {
        throw new HostCallError('coordinator', 'failed');
      },
      'passes',
    ],
    ['a host without the credential API', () => undefined, 'passes'],
    [
      'a programming error',
      () => {
        throw new TypeError('bug');
      },
      'propagates',
    ],
  ])('clearAuthInfo with %s still removes the stored set', async (_label, clear, outcome) => {
    const { storage, preferences, calls } = setUp(clear);
    await storage.init();
    await storage.set(set());
    preferences.values.set(PrefId.cnWebViewCredentialBundle.name, credentialBundle());
    // Not awaited here, because the last row needs the promise itself to check its rejection.
    const cleared = storage.clearAuthInfo();
    if (outcome === 'passes') await cleared;
    else await expect(cleared).rejects.toThrow('bug');
    expect(calls).toEqual([['clearCredentials']]);
    expect(storage.get()).toBeUndefined();
    expect(preferences.values.has(PrefId.cnAccessToken.name)).toBe(false);
    expect(preferences.values.has(PrefId.cnWebViewCredentialBundle.name)).toBe(false);
    // Clearing leaves this flag at true, where saving a set leaves it at false.
    expect(preferences.values.get(PrefId.accessTokenAuthError.name)).toBe(true);
  });
});
