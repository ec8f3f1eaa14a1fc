/*
 * Runs the messenger through real encoded calls and checks the replies, the call log, injected
 * faults, delivery order and messages to the app. A sample API supplies one operation for each
 * case that matters: a required result, an optional one, none, a record argument and a secret
 * parameter. `callHost` plays the app and `handle` the phone, while a few tests send bytes
 * directly to control what arrives. The whole suite runs once for each way the coding is supplied,
 * so both messengers must behave alike.
 */
import { enumeration, SECRET_MASK } from '@lm/domain';
import {
  callHost,
  HostCallError,
  hostApi,
  HostMessageCodec,
  hostOperation,
  hostParameter as p,
  hostRecord,
  HostTypes as T,
  setUpHostHandler,
} from '@lm/host-channel';
import { describe, expect, it, vi } from 'vitest';
import type { HostFault } from './HostFault';
import { loadedStandinMessenger } from './loadedStandinMessenger';
import { StandinMessenger, type StandinMessengerOptions } from './StandinMessenger';

const Encryption = enumeration('SampleEncryption', { none: {}, encrypted: {} });
const Options = hostRecord('SampleOptions', { encryption: T.nullable(T.enumOf(Encryption)) });
const codec = new HostMessageCodec([Encryption, Options]);
const api = hostApi({
  packageSegment: 'lm_infrastructure',
  apiName: 'SampleStoreApi',
  codec,
  operations: {
    get: hostOperation([p('key', T.string)], T.string),
    find: hostOperation([p('key', T.string)], T.nullable(T.string)),
    set: hostOperation([p('key', T.string), p('value', T.string), p('options', T.record(Options))]),
    onChanged: hostOperation([p('key', T.string)], T.bool),
    buy: hostOperation([
      p('product', T.string),
      p('token', T.nullable(T.string), { secret: true }),
    ]),
  },
});
const { get, find, set, onChanged, buy } = api.operations;
const encrypted = Options.create({ encryption: Encryption.encrypted });
const plain = Options.create({ encryption: Encryption.none });

/**
 * Turns a failed call into `[code, message, details]`, so a test can compare all three at once.
 * Other errors pass through unchanged, and a call that succeeds throws, so a missing failure
 * cannot go unnoticed.
 */
async function failure(call: Promise<unknown>) {
  try {
    await call;
  } catch (error) {
    if (error instanceof HostCallError) return [error.code, error.message, error.details];
    throw error;
  }
  throw new Error('the call succeeded');
}

/** The messenger whose coding loads with its first message, and the one that has it from the start. */
const messengers: readonly [string, (options?: StandinMessengerOptions) => StandinMessenger][] = [
  ['StandinMessenger', (options) => new StandinMessenger(options)],
  ['loadedStandinMessenger', (options) => loadedStandinMessenger(options)],
];

describe.each(messengers)('%s', (_, messenger) => {
  it('decodes real bytes with the API description and answers with the result', async () => {
    const phone = messenger();
    const handler = vi.fn((key: string) => `value of ${key}`);
    phone.handle(get, handler);
    phone.handle(set, () => undefined);
    await expect(callHost(phone, get, ['k'])).resolves.toBe('value of k');
    await expect(callHost(phone, set, ['k', 'v', plain])).resolves.toBeUndefined();
    expect(handler).toHaveBeenCalledWith('k');
  });

  it('logs channel and decoded arguments, and masks the value of an encrypted call', async () => {
    const phone = messenger();
    phone.handle(set, () => undefined);
    // The `encrypted` option of the call decides the masking: with it the value is logged as
    // `SECRET_MASK` while the key stays readable, and with `plain` the value is logged as sent.
    await callHost(phone, set, ['token', 'secret-value', encrypted]);
    await callHost(phone, set, ['name', 'visible', plain]);
    expect(phone.callLog.callsOf(set)).toEqual([
      {
        channel: set.channel(),
        operation: 'SampleStoreApi.set',
        arguments: ['token', SECRET_MASK, encrypted],
        problem: null,
      },
      {
        channel: set.channel(),
        operation: 'SampleStoreApi.set',
        arguments: ['name', 'visible', plain],
        problem: null,
      },
    ]);
    // Searches the whole log as text, so the secret would also be found in a field the comparison
    // above does not name.
    expect(JSON.stringify(phone.callLog.entries)).not.toContain('secret-value');
  });

  it('masks the arguments of secret parameters when they are present', async () => {
    const phone = messenger();
    phone.handle(buy, () => undefined);
    await callHost(phone, buy, ['standard', 'purchase-token']);
    // A null secret stays null in the log, which keeps a call without a token distinguishable from
    // one whose token was masked.
    await callHost(phone, buy, ['premium', null]);
    expect(phone.callLog.callsOf(buy).map((entry) => entry.arguments)).toEqual([
      ['standard', SECRET_MASK],
      ['premium', null],
    ]);
  });

  it('gives no reply, and logs why, where it cannot answer', async () => {
    const phone = messenger();
    phone.handle(get, () => 'v');
    await expect(failure(callHost(phone, find, ['k']))).resolves.toEqual([
      'channel-error',
      `Unable to establish connection on channel: "${find.channel()}".`,
      null,
    ]);
    // The message ends too early: the byte at index 3 announces a length of 5, but one byte
    // follows. `get` has a handler, so its operation is known and logged. `find` above has none,
    // so its entry carries a null operation.
    await expect(
      phone.send(get.channel(), new Uint8Array([0x0c, 0x01, 0x07, 0x05, 0x61])),
    ).resolves.toBeNull();
    expect(phone.callLog.entries.map((entry) => [entry.operation, entry.problem])).toEqual([
      [null, 'no handler is registered for this channel'],
      [
        'SampleStoreApi.get',
        'the arguments cannot be decoded: argument "key": the length 5 at byte 3 runs past the end of the message (1 byte(s) left)',
      ],
    ]);
  });

  // Each row gives a fault, the operation to call and what the caller sees. An array stands for a
  // failure as `failure` returns it, anything else for the resolved value. The same `nullResult`
  // fault ends in three ways, depending on the declared result: an error where one is required,
  // null where it is optional, undefined where there is none.
  it.each<[string, HostFault, 'get' | 'find' | 'set', unknown]>([
    [
      'no reply',
      { kind: 'noReply' },
      'get',
      ['channel-error', `Unable to establish connection on channel: "${get.channel()}".`, null],
    ],
    [
      'an error list',
      { kind: 'errorList', code: 'E', message: 'm', details: [1] },
      'get',
      ['E', 'm', [1]],
    ],
    ['an error list without message', { kind: 'errorList', code: 'E' }, 'set', ['E', '', null]],
    [
      'a null result for a required result',
      { kind: 'nullResult' },
      'get',
      ['null-error', 'Host platform returned null value for non-null return value.', null],
    ],
    ['a null result for an optional result', { kind: 'nullResult' }, 'find', null],
    ['a null result for an operation without result', { kind: 'nullResult' }, 'set', undefined],
  ])('plays the fault %s instead of the handler', async (_label, fault, name, expected) => {
    const phone = messenger();
    const handler = vi.fn();
    // The three operations share one spy, so its count tells whether any handler ran, whichever
    // operation the row calls.
    const answer = () => {
      handler();
      return 'v';
    };
    phone.handle(get, answer);
    phone.handle(find, answer);
    phone.handle(set, () => {
      handler();
    });
    const operation = api.operations[name];
    const call = () =>
      name === 'set'
        ? callHost(phone, set, ['k', 'v', plain])
        : callHost(phone, api.operations[name], ['k']);
    phone.injectFault(operation.channel(), fault);
    if (Array.isArray(expected)) await expect(failure(call())).resolves.toEqual(expected);
    else await expect(call()).resolves.toBe(expected);
    expect(handler).not.toHaveBeenCalled();
    // A call answered by a fault is logged like any other.
    expect(phone.callLog.callsOf(operation)).toHaveLength(1);
    // The handler stayed registered behind the fault, so the same call reaches it once the fault
    // is cleared. The count of 1 belongs to this second call alone.
    phone.clearFault(operation.channel());
    await call();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // A `HostCallError` keeps its own code, message and details on the way to the caller. Any other
  // error arrives with the code `error`, its string form as the message and null details.
  it.each<[string, () => never, unknown[]]>([
    [
      'a host-style failure',
      () => {
        throw new HostCallError('busy', 'try later', 3);
      },
      ['busy', 'try later', 3],
    ],
    [
      'any other failure',
      () => {
        throw new Error('broken');
      },
      ['error', 'Error: broken', null],
    ],
  ])('replies to %s of its handler as a host does', async (_label, behaviour, expected) => {
    const phone = messenger();
    phone.handle(get, behaviour);
    await expect(failure(callHost(phone, get, ['k']))).resolves.toEqual(expected);
  });

  it('delivers one channel in send order and completes each call with its own reply', async () => {
    const phone = messenger();
    const arrived: string[] = [];
    // Each handler call parks its reply here, so the test decides when and in which order the
    // replies are completed.
    const release: (() => void)[] = [];
    phone.handle(get, (key) => {
      arrived.push(key);
      return new Promise<string>((resolve) =>
        release.push(() => {
          resolve(key.toUpperCase());
        }),
      );
    });
    const calls = ['a', 'b', 'c'].map((key) => callHost(phone, get, [key]));
    // Messages are handed on asynchronously, so the handlers have not run yet when the calls
    // return. Releasing earlier would miss replies that are not parked yet.
    await vi.waitFor(() => {
      expect(release).toHaveLength(3);
    });
    // Completes the replies as c, b, a, the reverse of the sending order. Each call must still get
    // its own answer, so replies cannot be matched to calls by their order of completion.
    release.reverse().forEach((go) => {
      go();
    });
    await expect(Promise.all(calls)).resolves.toEqual(['A', 'B', 'C']);
    expect(arrived).toEqual(['a', 'b', 'c']);
  });

  it('keeps what it received when the sender reuses its buffer', async () => {
    const phone = messenger();
    phone.handle(get, (key) => key);
    const message = codec.encodeArguments(get.parameters, ['k']) ?? new Uint8Array();
    const reply = phone.send(get.channel(), message);
    // Runs before the messenger hands the message on. `send` copies the bytes before its first
    // wait; a copy made later would hold only zeros, and the key `k` would be lost.
    message.fill(0);
    await expect(
      reply.then((bytes) => bytes && codec.decodeReply(get.result, bytes)),
    ).resolves.toEqual({ kind: 'result', value: 'k' });
  });

  it('sends host-to-app messages to the handlers the app set up', async () => {
    const phone = messenger();
    // Compared at the end of the test, to show that setting up and removing an app handler leaves
    // no new name on `globalThis`.
    const globalsBefore = Object.keys(globalThis);
    setUpHostHandler(phone, onChanged, (key) => key === 'k');
    expect(phone.hasAppHandler(onChanged.channel())).toBe(true);
    const reply = await phone.sendToApp(
      onChanged.channel(),
      codec.encodeArguments(onChanged.parameters, ['k']),
    );
    expect(reply && codec.decodeReply(onChanged.result, reply)).toEqual({
      kind: 'result',
      value: true,
    });
    // A channel without an app handler gives null instead of an error.
    await expect(phone.sendToApp('nobody.listens', null)).resolves.toBeNull();
    // Setting null as the handler removes it, after which the channel counts as unanswered again.
    setUpHostHandler(phone, onChanged, null);
    expect(phone.hasAppHandler(onChanged.channel())).toBe(false);
    expect(Object.keys(globalThis)).toEqual(globalsBefore);
  });

  it('keeps only the latest calls in its log', async () => {
    const phone = messenger({ callLogCapacity: 2 });
    phone.handle(get, (key) => key);
    // Each call is awaited before the next, so the log fills in a known order. With room for 2
    // entries, the five calls leave `d` and `e`.
    for (const key of ['a', 'b', 'c', 'd', 'e']) await callHost(phone, get, [key]);
    expect(phone.callLog.entries.map((entry) => entry.arguments)).toEqual([['d'], ['e']]);
  });
});
