/*
 * Checks how calls to the host turn reply bytes into results or failures, and which bytes they
 * send. A fake messenger hands back a prepared reply and records the outgoing messages, so no real
 * host takes part. Replies are written as hex, and settled calls are turned into plain objects
 * that tables of cases can compare. Further tests cover the two reply options, the order of
 * outstanding calls, the static types, the printed form of a failure and the holder of the
 * installed messenger.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { callHost, callHostRaw } from './callHost';
import { hostApi, hostOperation } from './HostApi';
import { HostCallError } from './HostCallError';
import { HostCodecError } from './HostCodecError';
import { HostMessageCodec } from './HostMessageCodec';
import { HostReplyMisfitError } from './HostReplyMisfitError';
import { hostRecord } from './hostRecord';
import type { HostMessenger } from './HostMessenger';
import { hostParameter as p, HostTypes as T } from './HostType';
import { processHostMessenger } from './processHostMessenger';

/**
 * Reads hex pairs separated by any whitespace; empty pieces are dropped, so spacing in the samples
 * does not matter.
 */
const bytes = (hex: string) =>
  Uint8Array.from(hex.split(/\s+/).filter(Boolean), (h) => parseInt(h, 16));
/**
 * Null passes through unchanged, so a message without bytes stays distinct from an empty one,
 * which gives an empty text.
 */
const hexOf = (data: Uint8Array | null) =>
  data && Array.from(data, (b) => b.toString(16).padStart(2, '0')).join(' ');
/**
 * Type code 04 followed by eight little-endian bytes. Only the lowest byte is set, so '07' stands
 * for the integer 7.
 */
const int64 = (lowByte: string) => `04 ${lowByte} 00 00 00 00 00 00 00`;

/**
 * The operations differ in what the reply rule looks at: a required text, a text that may be null,
 * a required integer without arguments, and no result at all.
 */
const api = hostApi({
  packageSegment: 'lm_test',
  apiName: 'SampleApi',
  codec: new HostMessageCodec(),
  operations: {
    required: hostOperation([p('key', T.string)], T.string),
    optional: hostOperation([p('key', T.string)], T.nullable(T.string)),
    count: hostOperation([], T.int),
    store: hostOperation([p('key', T.string), p('value', T.int)]),
  },
});
const ops = api.operations;

/** Answers every message with `reply` and records what was sent. */
function replying(reply: Uint8Array | null) {
  // Filled in the order of sending; tests look here for the channel and the exact bytes.
  const sent: { channel: string; message: Uint8Array | null }[] = [];
  const messenger: HostMessenger = {
    send: (channel, message) => {
      sent.push({ channel, message });
      return Promise.resolve(reply);
    },
    // These tests only call outward, so handlers for incoming messages are ignored.
    setMessageHandler: () => undefined,
  };
  return { messenger, sent };
}

/**
 * Turns a settled call into a plain object, so that success and failure can sit in the same
 * expected column.
 */
async function outcome(promise: Promise<unknown>): Promise<unknown> {
  try {
    return { value: await promise };
  } catch (error) {
    // Only host call failures become data. Anything else is thrown on and fails the test, so a
    // wrong kind of error cannot pass as an expected outcome.
    if (!(error instanceof HostCallError)) throw error;
    return { code: error.code, message: error.message, details: error.details };
  }
}

/**
 * The expected channel without its last part; the operation name follows after a dot, as in
 * ".required".
 */
const CHANNEL = 'lumoras.host.lm_test.SampleApi';
const NULL_ERROR = 'Host platform returned null value for non-null return value.';
const sdkRule = { emptyReply: 'noValue' } as const;
const misfitRule = { misfit: 'fail' } as const;

/**
 * A record with a single text field. In the samples below it is the code 81 followed by a list of
 * its fields, so 81 0c 01 07 01 76 is a record whose name is "v".
 */
const Sample = hostRecord('Sample', { name: T.string });
const listOps = hostApi({
  packageSegment: 'lm_test',
  apiName: 'ListApi',
  codec: new HostMessageCodec([Sample]),
  operations: { list: hostOperation([], T.list(T.record(Sample))) },
}).operations;

// The samples use the standard type codes: 0c is a list followed by its size, 07 a text followed
// by its byte count, 00 null. So 0c 01 07 01 76 is a list of one element, the text "v", while 0c
// 02 07 01 45 07 01 6d is a failure with code "E" and message "m".
describe('callHost', () => {
  // A row holds its label, the call, a fragment of the "reply-error" message or null, and the
  // expected outcome. The outcome counts only where the fragment is null. The calls are functions,
  // so a call starts inside its own test and not while the table is built.
  it.each<[string, () => Promise<unknown>, string | null, unknown]>([
    [
      'no reply',
      () => callHost(replying(null).messenger, ops.required, ['k']),
      null,
      {
        code: 'channel-error',
        message: `Unable to establish connection on channel: "${CHANNEL}.required".`,
        details: null,
      },
    ],
    [
      'one text for a required text',
      () => callHost(replying(bytes('0c 01 07 01 76')).messenger, ops.required, ['k']),
      null,
      { value: 'v' },
    ],
    [
      'one null for a required text',
      () => callHost(replying(bytes('0c 01 00')).messenger, ops.required, ['k']),
      null,
      { code: 'null-error', message: NULL_ERROR, details: null },
    ],
    [
      'one null for an optional text',
      () => callHost(replying(bytes('0c 01 00')).messenger, ops.optional, ['k']),
      null,
      { value: null },
    ],
    [
      'one null for an operation without result',
      () => callHost(replying(bytes('0c 01 00')).messenger, ops.store, ['k', 1]),
      null,
      { value: undefined },
    ],
    [
      'three elements, message and details null',
      () => callHost(replying(bytes('0c 03 07 01 45 00 00')).messenger, ops.required, ['k']),
      null,
      { code: 'E', message: '', details: null },
    ],
    [
      'code, message and details',
      () =>
        callHost(
          replying(bytes(`0c 03 07 01 45 07 01 6d 0c 01 ${int64('07')}`)).messenger,
          ops.store,
          ['k', 1],
        ),
      null,
      { code: 'E', message: 'm', details: [7] },
    ],
    [
      'two elements',
      () => callHost(replying(bytes('0c 02 07 01 45 07 01 6d')).messenger, ops.required, ['k']),
      null,
      { code: 'E', message: 'm', details: null },
    ],
    [
      'an empty list',
      () => callHost(replying(bytes('0c 00')).messenger, ops.store, ['k', 1]),
      'the reply is an empty list',
      null,
    ],
    [
      'a reply that is not a list',
      () => callHost(replying(bytes('07 01 76')).messenger, ops.required, ['k']),
      'the reply is not a list, got a text',
      null,
    ],
    [
      'a result of the wrong type',
      () => callHost(replying(bytes(`0c 01 ${int64('01')}`)).messenger, ops.required, ['k']),
      'expected a text at byte 2, got a 64-bit integer',
      null,
    ],
    [
      'a result of the wrong type, read raw',
      () => callHostRaw(replying(bytes(`0c 01 ${int64('01')}`)).messenger, ops.required, ['k']),
      null,
      { value: 1 },
    ],
    [
      'one null for a required text, read raw',
      () => callHostRaw(replying(bytes('0c 01 00')).messenger, ops.required, ['k']),
      null,
      { code: 'null-error', message: NULL_ERROR, details: null },
    ],
    [
      'a failure, read raw',
      () => callHostRaw(replying(bytes('0c 02 07 01 45 07 01 6d')).messenger, ops.optional, ['k']),
      null,
      { code: 'E', message: 'm', details: null },
    ],
    [
      'an empty list, read raw',
      () => callHostRaw(replying(bytes('0c 00')).messenger, ops.optional, ['k']),
      'the reply is an empty list',
      null,
    ],
    [
      'an error code that is not a text',
      () => callHost(replying(bytes(`0c 03 ${int64('01')} 00 00`)).messenger, ops.required, ['k']),
      'the error code of the reply is a number',
      null,
    ],
    [
      'truncated bytes',
      () => callHost(replying(bytes('0c 01 07 05 76')).messenger, ops.required, ['k']),
      'the length 5 at byte 3 runs past the end of the message (1 byte(s) left)',
      null,
    ],
  ])('applies the reply rule to %s', async (_label, call, replyError, expected) => {
    const result = await outcome(call());
    // A fragment is enough for the message, but the code and the null details must match exactly.
    expect(result).toEqual(
      replyError === null
        ? expected
        : {
            code: 'reply-error',
            message: expect.stringContaining(replyError) as unknown,
            details: null,
          },
    );
  });

  // The option changes only the reading of 0c 00. The other two rows make sure that a one-element
  // list and a missing reply are treated as before. The empty suffix is passed just to reach the
  // options argument.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'succeeds without result',
      () => callHost(replying(bytes('0c 00')).messenger, ops.store, ['k', 1], '', sdkRule),
      { value: undefined },
    ],
    [
      'still carries a one-element result',
      () => callHost(replying(bytes('0c 01 07 01 76')).messenger, ops.required, ['k'], '', sdkRule),
      { value: 'v' },
    ],
    [
      'still fails on no reply',
      () => callHost(replying(null).messenger, ops.store, ['k', 1], '', sdkRule),
      {
        code: 'channel-error',
        message: `Unable to establish connection on channel: "${CHANNEL}.store".`,
        details: null,
      },
    ],
  ])('reading an empty list as no value, a call %s', async (_label, call, expected) => {
    expect(await outcome(call())).toEqual(expected);
  });

  it('reading an empty list as no value, fails a required result as a broken contract', async () => {
    // This operation must return an integer, so an empty list leaves nothing valid to give back.
    // Both expectations below examine the same promise, so the host is called once.
    const call = callHost(replying(bytes('0c 00')).messenger, ops.count, [], '', sdkRule);
    await expect(call).rejects.toBeInstanceOf(TypeError);
    await expect(call).rejects.not.toBeInstanceOf(HostCallError);
  });

  // The word 'misfit' marks replies that decode well but hold a value of the wrong shape.
  // Truncated bytes and the unknown code 85, which is 133 in decimal, cannot be decoded and so
  // stay "reply-error" even with the option set.
  it.each<[string, string, unknown]>([
    ['a list of fitting records', '0c 01 0c 01 81 0c 01 07 01 76', { value: [{ name: 'v' }] }],
    ['a required field null', '0c 01 0c 01 81 0c 01 00', 'misfit'],
    ['a list element of another kind', '0c 01 0c 01 07 01 76', 'misfit'],
    ['a record with too few fields', '0c 01 0c 01 81 0c 00', 'misfit'],
    ['a result of another kind', '0c 01 07 01 76', 'misfit'],
    [
      'truncated bytes',
      '0c 01 0c 01 81 0c 01 07 05 76',
      { code: 'reply-error', message: expect.stringContaining('runs past the end') as unknown },
    ],
    [
      'an unknown type code',
      '0c 01 0c 01 85 0c 01 07 01 76',
      { code: 'reply-error', message: expect.stringContaining('got type code 133') as unknown },
    ],
    ['no list', '0c 01 00', { code: 'null-error', message: NULL_ERROR, details: null }],
    ['a failure', '0c 02 07 01 45 07 01 6d', { code: 'E', message: 'm', details: null }],
  ])('telling misfits apart, a call reads %s', async (_label, reply, expected) => {
    // A function, because a misfit row needs a fresh call for each of its two expectations.
    const call = () => callHost(replying(bytes(reply)).messenger, listOps.list, [], '', misfitRule);
    if (expected === 'misfit') {
      await expect(call()).rejects.toThrow(HostReplyMisfitError);
      await expect(call()).rejects.not.toBeInstanceOf(HostCallError);
      // Without the option the same reply keeps the general rule.
      expect(
        await outcome(callHost(replying(bytes(reply)).messenger, listOps.list, [])),
      ).toMatchObject({ code: 'reply-error' });
    } else {
      // Matches a subset, since the rows for undecodable bytes leave out the details.
      expect(await outcome(call())).toMatchObject(expected as object);
    }
  });

  it('sends the arguments in declaration order by their declared types, and null without arguments', async () => {
    // One reply serves both calls: a list holding the integer 2, which the count must return. The
    // other call is made for the bytes it sends.
    const { messenger, sent } = replying(bytes(`0c 01 ${int64('02')}`));
    await callHost(messenger, ops.store, ['k', 3]);
    await expect(callHost(messenger, ops.count, [])).resolves.toBe(2);
    // The arguments form a list of two: the text "k" (6b) and the 64-bit integer 3. Without
    // arguments the message is null, not an empty list.
    expect(sent.map(({ channel, message }) => [channel, hexOf(message)])).toEqual([
      [`${CHANNEL}.store`, `0c 02 07 01 6b ${int64('03')}`],
      [`${CHANNEL}.count`, null],
    ]);
  });

  it('puts the channel suffix after the operation name', async () => {
    const { messenger, sent } = replying(bytes('0c 01 00'));
    await callHost(messenger, ops.store, ['k', 3], 'second');
    expect(sent[0]?.channel).toBe(`${CHANNEL}.store.second`);
  });

  it('fails before sending when an argument does not fit its declared type', async () => {
    const { messenger, sent } = replying(bytes('0c 01 00'));
    await expect(callHost(messenger, ops.store, ['k', 1.5])).rejects.toThrow(
      new HostCodecError('argument "value": expected an integer, got the number 1.5'),
    );
    // Nothing was recorded, so the arguments are encoded and checked before the messenger is
    // reached.
    expect(sent).toEqual([]);
  });

  it('completes each outstanding call with its own reply, in whatever order replies come', async () => {
    // Holds the resolver of each sent message in sending order, so the test decides when a reply
    // arrives.
    const pending: ((reply: Uint8Array) => void)[] = [];
    const messenger: HostMessenger = {
      send: () => new Promise((resolve) => pending.push(resolve)),
      setMessageHandler: () => undefined,
    };
    const calls = ['a', 'b', 'c'].map((key) => callHost(messenger, ops.required, [key]));
    const text = (letter: string) => bytes(`0c 01 07 01 ${letter.charCodeAt(0).toString(16)}`);
    // All three sends must have reached the messenger by this point, as nothing is awaited in
    // between. A missing entry would be skipped and its call would never settle. The replies come
    // for the third call, then the first, then the second.
    pending[2]?.(text('z'));
    pending[0]?.(text('x'));
    pending[1]?.(text('y'));
    // Results follow the order of the calls and not of the replies: "a" gets "x" although "c" was
    // answered first.
    await expect(Promise.all(calls)).resolves.toEqual(['x', 'y', 'z']);
  });

  it('types arguments and results from the description', () => {
    const { messenger } = replying(null);
    // Checked by the type-check, never run.
    const typed = () => {
      // The result type follows the description: a required text is a string, a nullable one adds
      // null, and no declared result gives void. The lines marked as expected errors work the
      // other way round: the type-check fails if they begin to compile.
      expectTypeOf(callHost(messenger, ops.required, ['k'])).toEqualTypeOf<Promise<string>>();
      expectTypeOf(callHost(messenger, ops.optional, ['k'])).toEqualTypeOf<
        Promise<string | null>
      >();
      expectTypeOf(callHost(messenger, ops.store, ['k', 1])).toEqualTypeOf<Promise<void>>();
      // @ts-expect-error a text where an integer is declared
      void callHost(messenger, ops.store, ['k', 'x']);
      // @ts-expect-error an argument too few
      void callHost(messenger, ops.store, ['k']);
    };
    // Uses the function without running it, so the test has something to check at run time.
    expect(typed).toBeTypeOf('function');
  });

  it('prints a failure in one fixed form', () => {
    // Details held in a Map print their entries, and parts that were left out print as null.
    expect(String(new HostCallError('E', 'went wrong', new Map([['n', 1]])))).toBe(
      'HostCallError(code: E, message: went wrong, details: {n: 1})',
    );
    expect(String(new HostCallError('E'))).toBe(
      'HostCallError(code: E, message: null, details: null)',
    );
  });
});

describe('processHostMessenger', () => {
  it('holds the messenger that was installed, and says so when none is', () => {
    // The holder is shared by whatever runs in this module instance, so the test clears it first
    // and does not rely on what ran before.
    processHostMessenger.reset();
    expect(() => processHostMessenger.get()).toThrow('no host messenger is installed yet');
    const { messenger } = replying(null);
    processHostMessenger.set(messenger);
    expect(processHostMessenger.get()).toBe(messenger);
    // Clearing again checks the way back to the empty state and leaves no fake messenger
    // installed.
    processHostMessenger.reset();
    expect(processHostMessenger.isSet).toBe(false);
  });
});
