/*
 * These tests fix the exact bytes that the method codec writes and reads, then check how a method
 * channel turns those bytes into results, errors and replies. Expected messages are spelled as hex
 * text and compared as hex, so a failing case shows the differing byte. The channel tests run on
 * an in-memory messenger: calls going out get a canned reply, while calls coming in are made by
 * invoking the registered handler directly.
 */
import { describe, expect, it } from 'vitest';
import { HostCallError } from './HostCallError';
import { HostMethodChannel } from './HostMethodChannel';
import type { HostMessageHandler, HostMessenger } from './HostMessenger';
import { HostMethodNotImplemented } from './HostMethodNotImplemented';
import { StandardMethodCodec } from './StandardMethodCodec';

const bytes = (hex: string) =>
  Uint8Array.from(hex.split(/\s+/).filter(Boolean), (h) => parseInt(h, 16));
/**
 * Null stays null and an empty array becomes the empty string, so a missing message and an empty
 * one remain distinct here.
 */
const hexOf = (data: Uint8Array | null) =>
  data && Array.from(data, (b) => b.toString(16).padStart(2, '0')).join(' ');
/**
 * Spells a text value as type code 07, a length and the character codes: `text('E')` gives `07 01
 * 45`. The length counts UTF-16 units and is written as a single size byte, so use it only for
 * short ASCII texts.
 */
const text = (value: string) =>
  `07 ${value.length.toString(16).padStart(2, '0')} ${Array.from(value, (c) => c.charCodeAt(0).toString(16)).join(' ')}`;

const codec = StandardMethodCodec.instance;
const CHANNEL = 'lumoras_app/native_sign_in_state';

/** One messenger whose sent messages reach the handlers set on it, as two sides would. */
function loopback(answer: (channel: string, bytes: Uint8Array | null) => Uint8Array | null) {
  const handlers = new Map<string, HostMessageHandler>();
  const sent: string[] = [];
  const messenger: HostMessenger = {
    // The reply comes from `answer` alone; `send` doesn't consult `handlers`, which tests call
    // themselves. A null message is recorded as an empty string.
    send: (channel, message) => {
      sent.push(hexOf(message) ?? '');
      return Promise.resolve(answer(channel, message));
    },
    setMessageHandler: (channel, handler) => {
      // Removing the entry, rather than storing null, lets a test use `handlers.has` to see that a
      // channel has stopped listening.
      if (handler === null) handlers.delete(channel);
      else handlers.set(channel, handler);
    },
  };
  return { messenger, handlers, sent };
}

describe('StandardMethodCodec', () => {
  // The rows are encoded while the table is being built, so an encoder that throws breaks the
  // collection of the suite instead of failing one case.
  it.each<[string, Uint8Array, string]>([
    [
      'a call with a map of arguments',
      codec.encodeMethodCall({
        method: 'setAppWebAuthPending',
        arguments: new Map<string, unknown>([
          ['scheme', 'orvanelumorascloud'],
          ['pending', true],
        ]),
      }),
      `${text('setAppWebAuthPending')} 0d 02 ${text('scheme')} ${text('orvanelumorascloud')} ${text('pending')} 01`,
    ],
    [
      'a call without arguments',
      codec.encodeMethodCall({ method: 'notifyAuthStateChanged', arguments: null }),
      `${text('notifyAuthStateChanged')} 00`,
    ],
    ['a success without result', codec.encodeSuccessEnvelope(null), '00 00'],
    ['a success with a result', codec.encodeSuccessEnvelope(true), '00 01'],
    [
      'a failure without details',
      codec.encodeErrorEnvelope('CANCELED', 'closed', null),
      `01 ${text('CANCELED')} ${text('closed')} 00`,
    ],
    [
      'a failure whose details cannot be written, with null details',
      codec.encodeErrorEnvelope('E', null, Symbol('x')),
      `01 ${text('E')} 00 00`,
    ],
  ])('writes %s', (_label, encoded, hex) => {
    // Passing the expected hex through `bytes` and back evens out its spacing before the
    // comparison.
    expect(hexOf(encoded)).toBe(hexOf(bytes(hex)));
  });

  it('reads back a call, a result and a failure with its code, message and details', () => {
    const call = { method: 'm', arguments: [1, 'a'] };
    expect(codec.decodeMethodCall(codec.encodeMethodCall(call))).toEqual(call);
    expect(codec.decodeEnvelope(bytes('00 07 01 61'))).toBe('a');
    // Catching the error by hand allows its comparison as a value; if nothing is thrown, `failure`
    // is undefined and the assertion fails.
    const failure = (() => {
      try {
        // The envelope holds a fourth value after the details, `trace`, which must be accepted and
        // does not appear in the expected error.
        codec.decodeEnvelope(bytes(`01 ${text('X')} 00 ${text('d')} ${text('trace')}`));
      } catch (error) {
        return error;
      }
      return undefined;
    })();
    expect(failure).toEqual(new HostCallError('X', null, 'd'));
  });

  it.each([
    ['an unknown envelope kind', '02 00'],
    ['a truncated result', '00'],
    ['bytes after the result', '00 00 00 00'],
    ['a failure whose code is no text', '01 03 01 00 00 00 00 00'],
  ])('refuses %s', (_label, hex) => {
    expect(() => codec.decodeEnvelope(bytes(hex))).toThrow(/./);
    // Malformed bytes must not surface as `HostCallError`, which stands for a failure the other
    // side reported.
    expect(() => codec.decodeEnvelope(bytes(hex))).not.toThrow(HostCallError);
  });
});

describe('HostMethodChannel', () => {
  it.each<[string, Uint8Array | null, object]>([
    ['the result of a success', codec.encodeSuccessEnvelope(7), { value: 7 }],
    [
      'the host error of a failure',
      codec.encodeErrorEnvelope('E', 'm', null),
      { error: { name: 'HostCallError', code: 'E', message: 'm' } },
    ],
    [
      'not implemented for no reply',
      null,
      { error: { name: 'HostMethodNotImplemented', channel: CHANNEL, method: 'go' } },
    ],
    [
      'a reply error for bytes it cannot read',
      bytes('05'),
      { error: { name: 'HostCallError', code: 'reply-error' } },
    ],
  ])('invokeMethod gives %s', async (_label, reply, expected) => {
    const { messenger, sent } = loopback(() => reply);
    const channel = new HostMethodChannel(CHANNEL, messenger);
    // Both outcomes settle into an object, so one assertion serves results and rejections alike.
    const settled = await channel.invokeMethod('go', new Map([['k', 1]])).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    expect(settled).toMatchObject(expected);
    // The request is the same whatever the reply: the method name, then a map (0d) of one entry
    // whose value 1 is a 32-bit integer (03), low byte first. The one-element array also proves
    // that a single message was sent.
    expect(sent).toEqual([`${text('go')} 0d 01 ${text('k')} 03 01 00 00 00`]);
  });

  it.each<[string, () => unknown, string | null]>([
    ['a result in a success envelope', () => 'ok', `00 ${text('ok')}`],
    [
      'a host error with its code',
      () => {
        throw new HostCallError('busy', 'later');
      },
      `01 ${text('busy')} ${text('later')} 00`,
    ],
    [
      'not implemented with no reply',
      () => {
        throw new HostMethodNotImplemented(CHANNEL, 'other');
      },
      null,
    ],
    [
      'another failure as "error" with its text',
      () => {
        throw new Error('boom');
      },
      `01 ${text('error')} ${text('Error: boom')} 00`,
    ],
  ])('a handler answers %s', async (_label, handler, hex) => {
    const { messenger, handlers } = loopback(() => null);
    new HostMethodChannel(CHANNEL, messenger).setMethodCallHandler(handler);
    const reply = await handlers.get(CHANNEL)?.(
      codec.encodeMethodCall({ method: 'x', arguments: null }),
    );
    expect(hexOf(reply ?? null)).toBe(hex === null ? null : hexOf(bytes(hex)));
  });

  it('gives a call it cannot read no reply, and stops answering when the handler is removed', async () => {
    const { messenger, handlers } = loopback(() => null);
    const channel = new HostMethodChannel(CHANNEL, messenger);
    channel.setMethodCallHandler(() => 'ok');
    // The bytes hold the integer 1 where the method name belongs. The promise must still resolve,
    // with null, rather than reject.
    await expect(handlers.get(CHANNEL)?.(bytes('03 01 00 00 00 00'))).resolves.toBeNull();
    channel.setMethodCallHandler(null);
    expect(handlers.has(CHANNEL)).toBe(false);
  });
});
