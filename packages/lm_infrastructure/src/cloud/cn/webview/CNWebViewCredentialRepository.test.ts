/*
 * Checks the China credential bundle at two levels: reading the stored text, and the repository's
 * choice between that bundle and asking the host. The repository tests run over memory
 * preferences, a fixed clock and a fake host that can write into those same preferences, as
 * `resolve` loads the bundle again after the host answers. The recorded host calls show whether
 * the host was asked and with which arguments.
 */
import { FormatError, ManualTimerPort } from '@lm/domain';
import { HostCallError } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { CNWebViewCredentialApi } from '../../../host/api/CNWebViewCredentialApi';
import { PrefId } from '../../../preferences/PrefId';
import { fakeHost, type FakeHostAnswer } from '../../../testing/fakeHost';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { credentialBundle } from '../../testing/cnTestBed';
import { LineLog } from '../../testing/testClientContext';
import { CNWebViewCredentialException } from './CNWebViewCredentialException';
import { CNWebViewCredentialRecord } from './CNWebViewCredentialRecord';
import { CNWebViewCredentialRepository } from './CNWebViewCredentialRepository';

/**
 * The clock stands still here, so an expiry written as `NOW + 100_000` lies exactly 100 s ahead,
 * inside the 180 s margin.
 */
const NOW = 1_800_000_000_000;
const BUNDLE = PrefId.cnWebViewCredentialBundle.name;
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const jsonBundle = (json: unknown) => base64(JSON.stringify(json));

/** The repository over a bundle `stored`, with a host that answers as `host` makes it. */
function setUp(stored: string | undefined, host: HostOver) {
  const preferences = new MemoryPreferences();
  // The host gets the same preferences object the repository reads; otherwise a bundle it persists
  // would never be seen by the second load.
  const answer = host(preferences);
  if (stored !== undefined) preferences.values.set(BUNDLE, stored);
  const log = new LineLog();
  const fake = fakeHost(Object.values(CNWebViewCredentialApi.operations), answer);
  const repository = new CNWebViewCredentialRepository({
    preferences,
    messenger: fake.messenger,
    logger: log,
    timer: new ManualTimerPort({ startMs: NOW }),
  });
  return { repository, preferences, log, calls: fake.calls };
}

/** A host over the preferences the repository reads. */
type HostOver = (preferences: MemoryPreferences) => FakeHostAnswer;
const answering =
  (answer: FakeHostAnswer): HostOver =>
  () =>
    answer;

/** A host that persists a fresh bundle of `generation` and answers `answered`. */
const persisting =
  (generation: number, answered = generation): HostOver =>
  (preferences) =>
  () => {
    // The write happens during the call and before the answer, so the bundle is in place when
    // `resolve` loads again. An `answered` that differs from `generation` plays a host whose
    // answer does not match what is stored.
    preferences.values.set(BUNDLE, credentialBundle({ generation }));
    return answered;
  };

describe('CNWebViewCredentialRecord.fromBase64', () => {
  // These expiries are long past, yet the bundle reads: `fromBase64` asks only for integers and
  // leaves freshness to `isUsable`.
  const pair = { accessToken: 'a', accessTokenTtl: 1, refreshToken: 'r', refreshTokenTtl: 2 };
  // The rows below that spread this bundle change one field each, so the message shows which check
  // refused it.
  const valid = { schemaVersion: 1, authSessionId: 's', generation: 3, vidway: pair, zwt: pair };

  it.each<[string, string, string]>([
    ['an empty text', '', 'CN WebView credential bundle is empty.'],
    ['a list', jsonBundle([valid]), 'CN WebView credential bundle is not an object.'],
    ['bytes that are no base64', '*!*', 'The base64 text holds a foreign character'],
    ['text that is no JSON', base64('{"schema'), 'CN WebView credential bundle is not JSON.'],
    [
      'schema version 2',
      jsonBundle({ ...valid, schemaVersion: 2 }),
      'Unsupported CN WebView credential bundle version: 2.',
    ],
    [
      'a version that is a text',
      jsonBundle({ ...valid, schemaVersion: '1' }),
      'schemaVersion is not an integer.',
    ],
    [
      'an empty session id',
      jsonBundle({ ...valid, authSessionId: '' }),
      'authSessionId is missing.',
    ],
    [
      'generation 0',
      jsonBundle({ ...valid, generation: 0 }),
      'CN WebView credential bundle generation must be positive.',
    ],
    ['a token pair that is a text', jsonBundle({ ...valid, zwt: 'x' }), 'zwt is not an object.'],
    [
      'an empty access token',
      jsonBundle({ ...valid, vidway: { ...pair, accessToken: '' } }),
      'vidway.accessToken is missing.',
    ],
    [
      'an expiry that is a fraction',
      jsonBundle({ ...valid, zwt: { ...pair, refreshTokenTtl: 1.5 } }),
      'zwt.refreshTokenTtl is not an integer.',
    ],
  ])('refuses %s', (_label, encoded, message) => {
    // The row with "*!*" has three characters, a length the decoder accepts, so it fails on its
    // first character and not on the length.
    expect(() => CNWebViewCredentialRecord.fromBase64(encoded)).toThrow(new FormatError(message));
  });

  it('reads the standard and the URL-safe alphabets, with or without padding', () => {
    // "?>" in the JSON makes the characters where the alphabets differ appear.
    const json = JSON.stringify({ ...valid, authSessionId: '??>>~~' });
    const standard = base64(json);
    // Guards the test itself: without a "+" or "/" in the text both alphabets would give the same
    // characters, and the URL-safe cases would prove nothing.
    expect(standard).toMatch(/[+/]/);
    const urlSafe = Buffer.from(json, 'utf8').toString('base64url');
    // Node's base64url text carries no padding. The last case adds two "=" and cuts back to the
    // standard length, which leaves just the padding needed: 4n - 1 characters become 4n + 1, then
    // 4n.
    for (const encoded of [
      standard,
      standard.replace(/=+$/, ''),
      urlSafe,
      `${urlSafe}==`.slice(0, standard.length),
    ]) {
      expect(CNWebViewCredentialRecord.fromBase64(encoded).generation).toBe(3);
    }
  });

  it('names fields in its failures, never their values', () => {
    // The bad value is a recognisable text, and the pattern is anchored at both ends, so a message
    // that also quoted the value would not match.
    const encoded = jsonBundle({ ...valid, vidway: { ...pair, accessTokenTtl: 'secret-value' } });
    expect(() => CNWebViewCredentialRecord.fromBase64(encoded)).toThrow(
      /^vidway\.accessTokenTtl is not an integer\.$/,
    );
  });
});

describe('CNWebViewCredentialRepository.resolve', () => {
  it('answers a usable stored bundle without asking the host', async () => {
    const { repository, calls } = setUp(
      credentialBundle({ generation: 4 }),
      answering(() => 9),
    );
    const credentials = await repository.resolve(false);
    expect(credentials.generation).toBe(4);
    expect(credentials.vidway.accessToken.reveal()).toBe('vidway-access');
    expect(credentials.zwt.refreshToken.reveal()).toBe('zwt-refresh');
    // The host would have answered 9; the empty call list shows that it was never asked.
    expect(calls).toEqual([]);
  });

  // The columns are the name, the stored text, the force flag and the generation the host must be
  // told.
  it.each<[string, string | undefined, boolean, number]>([
    [
      'a forced refresh asks even for a usable bundle, with its generation',
      credentialBundle({ generation: 4 }),
      true,
      4,
    ],
    [
      'a Vidway refresh token expiring in 100 s is not usable',
      credentialBundle({ generation: 4, vidwayRefreshExpiresAt: NOW + 100_000 }),
      false,
      4,
    ],
    [
      'a stored bundle of schema version 2 counts as none',
      credentialBundle({ generation: 4, schemaVersion: 2 }),
      false,
      0,
    ],
    ['no stored bundle', undefined, false, 0],
  ])('%s', async (_label, stored, force, knownGeneration) => {
    const { repository, calls } = setUp(stored, persisting(5));
    const credentials = await repository.resolve(force);
    // The last argument is the generation of the bundle that could be read. One about to expire
    // still reports 4, while one of schema version 2 reports 0, though it holds generation 4 too.
    expect(calls).toEqual([['ensureCredentials', force, false, knownGeneration]]);
    expect(credentials.generation).toBe(5);
  });

  it('logs a stored bundle that cannot be read and leaves it stored', async () => {
    const unreadable = credentialBundle({ schemaVersion: 2 });
    const { repository, preferences, log } = setUp(
      unreadable,
      answering(() => {
        // The failing host ends `resolve` before its second load. The unreadable bundle is
        // therefore read once, which is why exactly one log line is expected.
        throw new HostCallError('coordinator', 'down');
      }),
    );
    await expect(repository.resolve(false)).rejects.toThrow(HostCallError);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(
      /^e \[CNWebViewCredentialPreferences\] invalid credential bundle: FormatError: Unsupported CN WebView credential bundle version: 2\./,
    );
    // An unreadable bundle is not deleted by reading it; only `clear` removes it.
    expect(preferences.values.get(BUNDLE)).toBe(unreadable);
  });

  // Each row fails another part of the check after the host's answer: the generations differ (4
  // against 5), there is no bundle, or the generations agree but the tokens are too old.
  it.each<[string, HostOver]>([
    ['the host answers generation 5 while the stored bundle has 4', persisting(4, 5)],
    ['the host answers but persists nothing', answering(() => 1)],
    [
      'the host persists a bundle that is not usable',
      (preferences) => () => {
        // The generation matches the answer of 2, but an expiry of `NOW` does not come after `NOW`
        // plus 180 s.
        preferences.values.set(BUNDLE, credentialBundle({ generation: 2, expiresAt: NOW }));
        return 2;
      },
    ],
  ])('fails when %s', async (_label, host) => {
    const { repository } = setUp(undefined, host);
    // Turns the rejection into a value so that both its class and its text can be checked. Had
    // `resolve` succeeded, the credentials would fail the class check.
    const failure = await repository.resolve(false).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CNWebViewCredentialException);
    expect(String(failure)).toBe(
      'CNWebViewCredentialException: Native coordinator did not persist a valid CN WebView credential bundle.',
    );
  });

  it.each<[string, FakeHostAnswer, string]>([
    ['without the API', () => undefined, 'channel-error'],
    [
      'with a host error',
      () => {
        throw new HostCallError('coordinator', 'down');
      },
      'coordinator',
    ],
  ])('passes on a host %s', async (_label, answer, code) => {
    const { repository } = setUp(undefined, answering(answer));
    // The host's own error code must come through: `resolve` wraps nothing that the host call
    // throws.
    await expect(repository.resolve(false)).rejects.toMatchObject({ code });
  });
});

describe('CNWebViewCredentialRepository.clear', () => {
  it('removes the local bundle even when the host fails, then passes the failure on', async () => {
    const { repository, preferences, calls } = setUp(
      credentialBundle(),
      answering(() => {
        throw new HostCallError('coordinator', 'down');
      }),
    );
    await expect(repository.clear()).rejects.toMatchObject({ code: 'coordinator' });
    expect(calls).toEqual([['clearCredentials']]);
    // The removal sits in a `finally`, so it has finished by the time the rejection reaches the
    // caller.
    expect(preferences.values.has(BUNDLE)).toBe(false);
  });
});
