import { describe, expect, it, vi } from 'vitest';
import { hostApi, hostOperation, type AnyHostOperation } from './HostApi';
import { HostCallError } from './HostCallError';
import { HostMessageCodec } from './HostMessageCodec';
import type { HostMessageHandler, HostMessenger } from './HostMessenger';
import { hostParameter as p, HostTypes as T } from './HostType';
import { setUpHostHandler } from './setUpHostHandler';

const bytes = (hex: string) =>
  Uint8Array.from(hex.split(/\s+/).filter(Boolean), (h) => parseInt(h, 16));
const hexOf = (data: Uint8Array | null) =>
  data && Array.from(data, (b) => b.toString(16).padStart(2, '0')).join(' ');
const int64 = (lowByte: string) => `04 ${lowByte} 00 00 00 00 00 00 00`;

const api = hostApi({
  packageSegment: 'lm_test',
  apiName: 'SampleEvent',
  codec: new HostMessageCodec(),
  operations: {
    onCount: hostOperation([p('count', T.int), p('note', T.nullable(T.string))]),
    square: hostOperation([p('value', T.int)], T.int),
  },
});
const { onCount, square } = api.operations;

function capturing() {
  const handlers = new Map<string, HostMessageHandler>();
  const messenger: HostMessenger = {
    send: () => Promise.resolve(null),
    setMessageHandler: (channel, handler) => {
      if (handler === null) handlers.delete(channel);
      else handlers.set(channel, handler);
    },
  };
  const deliver = async (channel: string, hex: string | null) => {
    const handler = handlers.get(channel);
    if (!handler) throw new Error(`nothing answers ${channel}`);
    return hexOf(await handler(hex === null ? null : bytes(hex)));
  };
  return { messenger, handlers, deliver };
}

describe('setUpHostHandler', () => {
  const errorReply = (text: string) =>
    `0c 03 07 05 65 72 72 6f 72 07 ${text.length.toString(16).padStart(2, '0')} ${Array.from(text, (c) => c.charCodeAt(0).toString(16)).join(' ')} 00`;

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
    setUpHostHandler<readonly unknown[], unknown>(messenger, operation, behaviour);
    await expect(deliver(operation.channel(), `0c 01 ${int64('02')}`)).resolves.toBe(
      hexOf(bytes(reply)),
    );
  });

  it.each<[string, string | null]>([
    ['no message', null],
    ['a missing required argument', '0c 00'],
    ['an argument of the wrong type', '0c 01 07 01 61'],
    ['arguments that are not a list', int64('01')],
    ['truncated bytes', '0c 01 04 01'],
  ])('gives no reply value, without running the handler, for %s', async (_label, request) => {
    const { messenger, deliver } = capturing();
    const handler = vi.fn();
    setUpHostHandler(messenger, onCount, handler);
    await expect(deliver(onCount.channel(), request)).resolves.toBeNull();
    expect(handler).not.toHaveBeenCalled();
  });

  it('hands the checked arguments to the handler, a missing optional one as null', async () => {
    const { messenger, deliver } = capturing();
    const handler = vi.fn();
    setUpHostHandler(messenger, onCount, handler, 'two');
    await deliver(onCount.channel('two'), `0c 01 03 07 00 00 00`);
    expect(handler).toHaveBeenCalledWith(7, null);
  });

  it('stops answering when the handler is removed', () => {
    const { messenger, handlers } = capturing();
    setUpHostHandler(messenger, square, (value) => value * value);
    setUpHostHandler(messenger, square, null);
    expect(handlers.size).toBe(0);
  });
});
