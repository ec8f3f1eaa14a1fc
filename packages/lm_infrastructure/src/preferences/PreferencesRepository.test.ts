/*
 * Checks the preference store from its public calls down to the encoded host messages and the log
 * lines. Each test builds a fresh store through `setUp`, whose in-memory host decodes the request,
 * records it in `calls` and encodes whatever the test's `answer` returns. The tables then compare
 * three things: the value given to the caller, the recorded calls and the logged lines. An empty
 * `calls` shows that the store decided by itself, and an empty `lines` that it saw nothing wrong.
 */
import { toDouble, type InterfaceLoggerRepository } from '@lm/domain';
import {
  HostCallError,
  HostTypes,
  type AnyHostOperation,
  type HostMessenger,
} from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import {
  PreferencesApi,
  preferencesCodec,
  PrefsCodec,
  PrefsEncryption,
  PrefsOptions,
} from '../host/api/PreferencesApi';
import { PreferencesRepository } from './PreferencesRepository';
import { PrefId } from './PrefId';
import { PrefsValueType } from './PrefsValueType';

/**
 * Receives the operation's name and its decoded arguments. Returning null and returning undefined
 * differ: null is an encoded reply holding no value, undefined is a missing reply.
 */
type Answer = (operation: string, args: readonly unknown[]) => unknown;

/** An answer a faulty host writes by its runtime kind, whatever the operation's result type. */
class Untyped {
  constructor(readonly value: unknown) {}
}

/**
 * A host that decodes every request with the real codec, records it and replies with what
 * `answer` gives, encoded by the operation's result type (a thrown HostCallError becomes an
 * error reply, `undefined` no reply at all).
 */
function setUp(answer: Answer = () => null) {
  // Keyed by channel name without a suffix, as the store sends it, so `send` can find the
  // parameter and result types that a message needs for decoding and encoding.
  const operations = new Map<string, AnyHostOperation>(
    Object.values(PreferencesApi.operations).map((op) => [op.channel(), op as AnyHostOperation]),
  );
  const calls: unknown[][] = [];
  const messenger: HostMessenger = {
    send: async (channel, message) => {
      // Yields once before handling the message, so a request is recorded and answered only after
      // `send` has returned its promise.
      await Promise.resolve();
      const op = operations.get(channel);
      if (op === undefined) return null;
      const args = preferencesCodec.codec.decodeArguments(op.parameters, message);
      // Recorded before `answer` runs, so a call that ends in an error reply or in no reply is
      // still counted. Each entry is flat: operation, file, key, then the value or options if
      // there are any.
      calls.push([op.name, ...args]);
      try {
        const result = answer(op.name, args);
        // A null message stands for no reply, which the caller sees as a HostCallError with the
        // code channel-error.
        if (result === undefined) return null;
        if (result instanceof Untyped) {
          // Encoding as a plain object skips the operation's result type, so a getInt request can
          // be answered with the text '42' or with true.
          return preferencesCodec.codec.encodeResultReply(HostTypes.object, result.value);
        }
        return preferencesCodec.codec.encodeResultReply(op.result, result);
      } catch (error) {
        // Only a HostCallError is an intended host failure. Anything else rejects `send` itself
        // instead of becoming an error reply.
        if (!(error instanceof HostCallError)) throw error;
        return preferencesCodec.codec.encodeErrorReply(error.code, error.message, null);
      }
    },
    setMessageHandler: () => undefined,
  };
  const lines: string[] = [];
  const logger: InterfaceLoggerRepository = {
    i: (line) => lines.push(`i ${line}`),
    // Keeps the first line of an error entry, so expectations do not depend on text that follows a
    // line break.
    e: (line) => lines.push(`e ${line.split('\n')[0] ?? ''}`),
  };
  // Both options are passed, so the store never falls back to the process-wide messenger or logger
  // and tests share no state.
  return { store: new PreferencesRepository({ messenger, logger }), calls, lines };
}

/**
 * Compared by content with the options decoded from the message. A null codec with encryption set
 * still selects the WithOptions operations, since either of the two is enough for text values.
 */
const encrypted = PrefsOptions.create({ codec: null, encryption: PrefsEncryption.encrypted });
const dataEncrypted = PrefsOptions.create({
  codec: PrefsCodec.iosData,
  encryption: PrefsEncryption.encrypted,
});
const DEFAULT_FILE = 'defaultSharedPreference';

describe('PreferencesRepository', () => {
  // Each row gives the action and the one host call it must cause. Rows that share a value type
  // but differ in options pin the choice between the plain and the WithOptions operation.
  it.each<[string, (store: PreferencesRepository) => Promise<unknown>, unknown[]]>([
    ['get an int', (s) => s.get(PrefId.appLaunchCount), ['getInt', DEFAULT_FILE, 'AppLaunchNum']],
    [
      'get a flag',
      (s) => s.get(PrefId.accessTokenAuthError),
      ['getBool', DEFAULT_FILE, 'AccessTokenAuthError'],
    ],
    [
      'get a double',
      (s) => s.get(PrefId.storeReviewDialogLastTransferDateAndroid),
      ['getDouble', DEFAULT_FILE, 'succeedTransferDate'],
    ],
    [
      'get the region',
      (s) => s.get(PrefId.appRegion),
      ['getString', 'DATA_SHARE', 'SELECTED_REGION'],
    ],
    [
      'get an encrypted text',
      (s) => s.get(PrefId.userId),
      ['getStringWithOptions', 'accountPrefs', 'UserId', encrypted],
    ],
    [
      'get an encrypted text with a codec',
      (s) => s.get(PrefId.cnWebViewCredentialBundle),
      ['getStringWithOptions', 'accountPrefs', 'CNWebViewCredentialBundle', dataEncrypted],
    ],
    [
      'get a text list under its generated key',
      (s) => s.get(PrefId.availableServiceList),
      ['getStringList', DEFAULT_FILE, 'lm.new.availableServiceList'],
    ],
    [
      'set an encrypted text',
      (s) => s.set(PrefId.userId, 'u-1'),
      ['setStringWithOptions', 'accountPrefs', 'UserId', 'u-1', encrypted],
    ],
    [
      'set a flag without options',
      (s) => s.set(PrefId.accessTokenAuthError, true),
      ['setBool', DEFAULT_FILE, 'AccessTokenAuthError', true],
    ],
    [
      'set a whole double',
      (s) => s.set(PrefId.storeReviewDialogLastDisplayedDateAndroid, toDouble(2)),
      ['setDouble', DEFAULT_FILE, 'showRequestReviewDialogDate', 2],
    ],
    [
      'set an int',
      (s) => s.set(PrefId.touAgreedVersionAndroid, 7),
      ['setInt', DEFAULT_FILE, 'agreedTouVersion', 7],
    ],
    [
      'set a text under a generated key with its capitals',
      (s) => s.set(PrefId.isQuestionnaireAnsweredCloudCacheSavedAt, 't'),
      ['setString', DEFAULT_FILE, 'lm.new.isQuestionnaireAnsweredCloudCacheSavedAt', 't'],
    ],
    [
      'set a text list',
      (s) => s.set(PrefId.availableServiceList, ['lut']),
      ['setStringList', DEFAULT_FILE, 'lm.new.availableServiceList', ['lut']],
    ],
    [
      'remove an encrypted value',
      (s) => s.remove(PrefId.userId),
      ['removeWithOptions', 'accountPrefs', 'UserId', encrypted],
    ],
    [
      'remove an encrypted value with its codec',
      (s) => s.remove(PrefId.cnWebViewCredentialBundle),
      ['removeWithOptions', 'accountPrefs', 'CNWebViewCredentialBundle', dataEncrypted],
    ],
    [
      'remove a plain value',
      (s) => s.remove(PrefId.appRegion),
      ['remove', 'DATA_SHARE', 'SELECTED_REGION'],
    ],
  ])('%s: one call with its operation, file, key and options', async (_label, act, call) => {
    const { store, calls, lines } = setUp();
    await act(store);
    // Comparing the whole list also proves that there was no second call, such as a read before a
    // write.
    expect(calls).toEqual([call]);
    expect(lines).toEqual([]);
  });

  it.each<[string, (store: PreferencesRepository) => Promise<unknown>, unknown]>([
    ['isFirstSignIn', (s) => s.get(PrefId.isFirstSignIn), true],
    ['touAgreedVersionAndroid', (s) => s.get(PrefId.touAgreedVersionAndroid), -1],
    [
      'storeReviewDialogDisplayIntervalDays',
      (s) => s.get(PrefId.storeReviewDialogDisplayIntervalDays),
      125,
    ],
    ['availableServiceList', (s) => s.get(PrefId.availableServiceList), []],
  ])('reads the default of %s when the host has no value', async (_label, read, expected) => {
    // The host replies with an encoded null, which is a normal answer for an absent value, so the
    // default comes back without a log line.
    const { store, lines } = setUp(() => null);
    await expect(read(store)).resolves.toEqual(expected);
    expect(lines).toEqual([]);
  });

  it('reads what the host stored', async () => {
    const { store } = setUp((operation) => (operation === 'getInt' ? 42 : ['a', 'b']));
    await expect(store.get(PrefId.appLaunchCount)).resolves.toBe(42);
    await expect(store.get(PrefId.availableServiceList)).resolves.toEqual(['a', 'b']);
  });

  // These members have a null `persistedKey`, and each method returns before reaching the host.
  it.each([PrefId.previousReSignInTapNotNowDateIos, PrefId.accountData, PrefId.cnAccountDataIos])(
    '%s has no Android key: default on read, nothing on write and removal',
    async (id) => {
      // The host would answer 'stored', so an empty text can only be the member's default. Of the
      // three actions only the write leaves a line, at info level; the read and the removal stay
      // silent.
      const { store, calls, lines } = setUp(() => 'stored');
      await expect(store.get(id)).resolves.toBe('');
      await store.set(id, 'x');
      await store.remove(id);
      expect(calls).toEqual([]);
      expect(lines).toEqual([
        `i [InterfacePreferencesRepository] set skipped (unavailable on this platform): id=${id.name}`,
      ]);
    },
  );

  // Both failures reach the store as a rejected call: an error reply keeps the host's code and
  // message, while a missing reply gets a code and message that name the channel.
  it.each<[string, Answer, string]>([
    [
      'an error reply',
      () => {
        throw new HostCallError('type-mismatch', 'holds an int');
      },
      'HostCallError(code: type-mismatch, message: holds an int, details: null)',
    ],
    [
      'no reply',
      () => undefined,
      'HostCallError(code: channel-error, message: Unable to establish connection on channel: "lumoras.host.lm_infrastructure.PreferencesApi.getString"., details: null)',
    ],
  ])('gives the default and logs why when a read meets %s', async (_label, answer, error) => {
    const { store, lines } = setUp(answer);
    await expect(store.get(PrefId.eulaAgreedRegion)).resolves.toBe('');
    expect(lines).toEqual([
      `e [InterfacePreferencesRepository] get failed: id=eulaAgreedRegion err=${error}`,
    ]);
  });

  // A faulty host may answer with another type than the operation's; the store converts what
  // it can for an integer member and refuses the rest with the member's default.
  it.each<[string, PrefId, unknown, unknown, string | null]>([
    ['a fraction for an int, truncated', PrefId.touAgreedVersionAndroid, 5.9, 5, null],
    ['a negative fraction for an int, truncated', PrefId.touAgreedVersionAndroid, -5.9, -5, null],
    ['a decimal text for an int', PrefId.touAgreedVersionAndroid, '42', 42, null],
    ['a signed decimal text for an int', PrefId.touAgreedVersionAndroid, '-7', -7, null],
    [
      'a text that is not an integer',
      PrefId.touAgreedVersionAndroid,
      '4x',
      -1,
      'raw=String expected=int',
    ],
    [
      'a text in another notation',
      PrefId.touAgreedVersionAndroid,
      '0x10',
      -1,
      'raw=String expected=int',
    ],
    [
      'a text beyond 2^53 − 1',
      PrefId.touAgreedVersionAndroid,
      '9007199254740993',
      -1,
      'raw=String expected=int',
    ],
    [
      'a number that is not finite',
      PrefId.touAgreedVersionAndroid,
      Number.NaN,
      -1,
      'raw=double expected=int',
    ],
    ['a flag for an int', PrefId.touAgreedVersionAndroid, true, -1, 'raw=bool expected=int'],
    ['an int for a double', PrefId.storeReviewDialogLastTransferDateAndroid, 7, 7, null],
    ['an int for a text', PrefId.eulaAgreedRegion, 7, '', 'raw=int expected=String'],
    [
      'a list with a number for a text list',
      PrefId.availableServiceList,
      ['a', 1],
      [],
      'raw=List expected=List<String>',
    ],
  ])('converts or refuses %s', async (_label, id, reply, expected, mismatch) => {
    // For an int member 5.9 is truncated to 5 and accepted, while '4x' stays a text, fails the
    // type check and gives the default -1. The logged type is that of the raw reply, so NaN shows
    // as double.
    const { store, lines } = setUp(() => new Untyped(reply));
    await expect(store.get(id)).resolves.toEqual(expected);
    expect(lines).toEqual(
      mismatch === null
        ? []
        : [`e [InterfacePreferencesRepository] get type mismatch: id=${id.name} ${mismatch}`],
    );
  });

  it('logs a failed write or removal and lets the caller go on', async () => {
    const { store, lines } = setUp(() => {
      throw new HostCallError('disk-full');
    });
    // The promise resolves although the host refused, so a caller cannot tell a failed write from
    // a good one except by the log. The value 'secret-id' must not appear in the line.
    await expect(store.set(PrefId.userId, 'secret-id')).resolves.toBeUndefined();
    await expect(store.remove(PrefId.userId)).resolves.toBeUndefined();
    expect(lines).toEqual([
      'e [InterfacePreferencesRepository] set failed: id=userId err=HostCallError(code: disk-full, message: null, details: null)',
      'e [InterfacePreferencesRepository] remove failed: id=userId err=HostCallError(code: disk-full, message: null, details: null)',
    ]);
  });

  it('answers a read of an int member as a text with the zero of a text and both lines, without a call', async () => {
    const { store, calls, lines } = setUp(() => 'stored');
    // The cast gets past the compiler, which ties the requested type to the member's own, so that
    // the run-time comparison of the two is reached.
    const asText = PrefId.appLaunchCount as unknown as PrefId<string>;
    // The mismatch is logged first, then the member's int default is found unusable for a text,
    // which logs the second line and yields the zero of the requested type. The write below logs
    // one line and stops.
    await expect(store.get(asText, PrefsValueType.string)).resolves.toBe('');
    await store.set(asText, 'x', PrefsValueType.string);
    expect(calls).toEqual([]);
    expect(lines).toEqual([
      'e [InterfacePreferencesRepository] get type mismatch: id=appLaunchCount expectedType=PrefsValueType.int actual=String',
      'e [InterfacePreferencesRepository] defaultValue type mismatch: id=appLaunchCount defaultValue=int expected=String',
      'e [InterfacePreferencesRepository] set type mismatch: id=appLaunchCount expectedType=PrefsValueType.int actual=String',
    ]);
  });

  it.each<[string, PrefId, unknown]>([
    ['a fraction for an int', PrefId.appLaunchCount, 1.5],
    ['an int beyond 2^53 − 1', PrefId.appLaunchCount, 2 ** 53],
    ['a text for a flag', PrefId.accessTokenAuthError, 'true'],
    ['a list with a number for a text list', PrefId.availableServiceList, ['a', 1]],
  ])('refuses %s without a call', async (_label, id, value) => {
    const { store, calls, lines } = setUp();
    // Writes are stricter than reads: 1.5 is refused here, whereas a fractional reply is
    // truncated. 2 ** 53 is 9007199254740992, one above the largest safe integer.
    await store.set(id, value as never);
    expect(calls).toEqual([]);
    expect(lines).toEqual([`e [InterfacePreferencesRepository] set type mismatch: id=${id.name}`]);
  });

  it('hands two writes of one key to the host in the order they were issued', async () => {
    const { store, calls } = setUp();
    // The second write starts without waiting for the first. Order holds because `set` awaits
    // nothing before handing its value over; an await added ahead of that on some paths could let
    // a later write overtake.
    await Promise.all([store.set(PrefId.appRegion, 'JP'), store.set(PrefId.appRegion, 'FR')]);
    // Index 3 is the value, after operation, file and key.
    expect(calls.map((call) => call[3])).toEqual(['JP', 'FR']);
  });
});
