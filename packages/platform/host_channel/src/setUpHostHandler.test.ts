/*
 * Drives host-to-app operations with hand-written bytes and compares the bytes that come back. A
 * test registers a handler on a fake messenger, delivers a request on the operation's channel, and
 * the request is decoded, run and encoded as it would be for a real host. The API definition is
 * shared, but each test makes its own messenger, so no registration leaks between them.
 * Registration has to come before delivery.
 */
import { describe, expect, it, vi } from 'vitest';
import { hostApi, hostOperation, type AnyHostOperation } from './HostApi';
import { HostCallError } from './HostCallError';
import { HostMessageCodec } from './HostMessageCodec';
import type { HostMessageHandler, HostMessenger } from './HostMessenger';
import { hostParameter as p, HostTypes as T } from './HostType';
import { setUpHostHandler } from './setUpHostHandler';

const bytes = (hex: string) =>
  Uint8Array.from(hex.split(/\s+/).filter(Boolean), (h) => parseInt(h, 16));
/**
 * Null passes through, so a missing reply stays distinct from an empty one, which would give an
 * empty string.
 */
const hexOf = (data: Uint8Array | null) =>
  data && Array.from(data, (b) => b.toString(16).padStart(2, '0')).join(' ');
/**
 * Type code 04 and eight bytes, lowest first: `int64('09')` is the integer 9.
 */
const int64 = (lowByte: string) => `04 ${lowByte} 00 00 00 00 00 00 00`;

/**
 * The operations cover both reply shapes, the empty list without a result type and a one-element
 * list with one, and both required and optional parameters.
 */
const api = hostApi({
  packageSegment: 'lm_test',
  apiName: 'SampleEvent',
  codec: new HostMessageCodec(),
  operations: {
    onCount: hostOperation([p('count', T.int), p('note', T.nullable(T.string))]),
    square: hostOperation([p('value', T.int)], T.int),
    onReady: hostOperation([]),
    ping: hostOperation([p('note', T.nullable(T.string))], T.string),
  },
});
const { onCount, square, onReady, ping } = api.operations;

function capturing() {
  const handlers = new Map<string, HostMessageHandler>();
  const messenger: HostMessenger = {
    send: () => Promise.resolve(null),
    // Removal deletes the entry, so the size of `handlers` shows whether anything still answers.
    setMessageHandler: (channel, handler) => {
      if (handler === null) handlers.delete(channel);
      else handlers.set(channel, handler);
    },
  };
  const deliver = async (channel: string, hex: string | null) => {
    const handler = handlers.get(channel);
    // Throws instead of giving null, because null is a reply that some tests expect.
    if (!handler) throw new Error(`nothing answers ${channel}`);
    return hexOf(await handler(hex === null ? null : bytes(hex)));
  };
  return { messenger, handlers, deliver };
}

describe('setUpHostHandler', () => {
  // A three-element list: the string "error", the text, and null as 00. Length and characters take
  // one byte each, so the text must be short ASCII; "Error: boom" has 11 characters and gets the
  // length 0b.
  const errorReply = (text: string) =>
    `0c 03 07 05 65 72 72 6f 72 07 ${text.length.toString(16).padStart(2, '0')} ${Array.from(text, (c) => c.charCodeAt(0).toString(16)).join(' ')} 00`;

  // The result 1.5 fails while the reply is encoded, after the handler has returned; that step
  // shares the handler's try block, so it too ends as an error reply.
  it.each<[string, AnyHostOperation, (...args: readonly unknown[]) => unknown, string]>([
    ['success without result with an empty list', onCount, () => undefined, '0c 00'],
    ['a result with a one-element list', square, () => 9, `0c 01 ${int64('09')}`],
    ['an awaited result', square, () => Promise.resolve(4), `0c 01 ${int64('04')}`],
    [
      'a host-style failure with its code, message and details',
      square,
      () => {
        throw new HostCallError('E', 'm', 5);
      },
      `0c 03 07 01 45 07 01 6d ${int64('05')}`,
    ],
    [
      'a host-style failure without message',
      onCount,
      () => {
        // Message and details left out are both sent as the encoded null, so the list keeps its
        // three elements.
        throw new HostCallError('E');
      },
      '0c 03 07 01 45 00 00',
    ],
    [
      'any other failure with "error" and its text',
      onCount,
      () => {
        throw new Error('boom');
      },
      errorReply('Error: boom'),
    ],
    [
      'a result of the wrong type as a failure',
      square,
      () => 1.5,
      errorReply('HostCodecError: expected an integer, got the number 1.5'),
    ],
  ])('replies to %s', async (_label, operation, behaviour, reply) => {
    const { messenger, deliver } = capturing();
    // The type arguments are widened by hand because the rows mix operations with different
    // signatures.
    setUpHostHandler<readonly unknown[], unknown>(messenger, operation, behaviour);
    // One request serves every row: the integer 2 is the `value` of `square` or the `count` of
    // `onCount`, whose optional note is then missing.
    await expect(deliver(operation.channel(), `0c 01 ${int64('02')}`)).resolves.toBe(
      hexOf(bytes(reply)),
    );
  });

  // `onCount` is used because its count is required, so a missing or null message cannot pass as
  // an empty argument list. In the last row, 04 announces eight bytes and only one follows.
  it.each<[string, string | null]>([
    ['no message', null],
    ['a missing required argument', '0c 00'],
    ['an argument of the wrong type', '0c 01 07 01 61'],
    ['arguments that are not a list', int64('01')],
    ['the encoded null where an argument is required', '00'],
    ['the encoded null followed by more bytes', '00 00'],
    ['truncated bytes', '0c 01 04 01'],
  ])('gives no reply value, without running the handler, for %s', async (_label, request) => {
    const { messenger, deliver } = capturing();
    const handler = vi.fn();
    setUpHostHandler(messenger, onCount, handler);
    await expect(deliver(onCount.channel(), request)).resolves.toBeNull();
    expect(handler).not.toHaveBeenCalled();
  });

  it.each<[string, string | null, string]>([
    ['no message', null, 'HostCodecError: expected 2 argument(s), got no message'],
    ['a missing required argument', '0c 00', 'HostCodecError: argument "count": it is missing'],
    ['truncated bytes', '0c 01 04 01', 'HostCodecError: argument "count": '],
  ])(
    'answers %s with the error reply when asked to, without running the handler',
    async (_label, request, text) => {
      // Takes the handler map instead of `deliver`, since the raw reply bytes are needed for
      // decoding.
      const { messenger, handlers } = capturing();
      const handler = vi.fn();
      // The empty suffix equals the default and is passed only to reach the options after it.
      setUpHostHandler(messenger, onCount, handler, '', { replyErrorOnUndecodable: true });
      const reply = await handlers.get(onCount.channel())?.(
        request === null ? null : bytes(request),
      );
      const [code, message, details] = new HostMessageCodec().decodeMessage(reply ?? null) as [
        string,
        string,
        unknown,
      ];
      // Only the start of the text is compared, which leaves the wording after the argument's name
      // open for truncated bytes.
      expect([code, message.startsWith(text), details]).toEqual(['error', true, null]);
      expect(handler).not.toHaveBeenCalled();
    },
  );

  it('hands the checked arguments to the handler, a missing optional one as null', async () => {
    const { messenger, deliver } = capturing();
    const handler = vi.fn();
    setUpHostHandler(messenger, onCount, handler, 'two');
    // The count arrives as type code 03 with four bytes, so an integer parameter accepts this
    // narrower form as well. The suffix must match the registration, or `deliver` finds no
    // handler.
    await deliver(onCount.channel('two'), `0c 01 03 07 00 00 00`);
    expect(handler).toHaveBeenCalledWith(7, null);
  });

  // A host may send the encoded null instead of no message when it has no arguments to give.
  it.each<[string, AnyHostOperation, string | null, unknown, readonly unknown[], string]>([
    ['no message, without parameters', onReady, null, undefined, [], '0c 00'],
    ['the encoded null, without parameters', onReady, '00', undefined, [], '0c 00'],
    ['no message, with only optional parameters', ping, null, 'k', [null], '0c 01 07 01 6b'],
    ['the encoded null, with only optional parameters', ping, '00', 'k', [null], '0c 01 07 01 6b'],
  ])('runs the handler for %s', async (_label, operation, request, result, args, reply) => {
    const { messenger, deliver } = capturing();
    const handler = vi.fn(() => result);
    setUpHostHandler<readonly unknown[], unknown>(messenger, operation, handler);
    await expect(deliver(operation.channel(), request)).resolves.toBe(reply);
    // Spreading `args` checks the argument count too: none for `onReady`, one explicit null for
    // `ping`.
    expect(handler).toHaveBeenCalledWith(...args);
  });

  it('stops answering when the handler is removed', () => {
    const { messenger, handlers } = capturing();
    setUpHostHandler(messenger, square, (value) => value * value);
    // Both calls use the default suffix and so name the same channel; the second removes what the
    // first registered.
    setUpHostHandler(messenger, square, null);
    expect(handlers.size).toBe(0);
  });
});
