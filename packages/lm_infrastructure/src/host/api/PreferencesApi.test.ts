// Byte examples of the preferences API file, pinned by hand.
import { callHost, type HostMessenger } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { PreferencesApi, PrefsCodec, PrefsEncryption, PrefsOptions } from './PreferencesApi';

/**
 * Sends preference calls through `callHost` to a fake messenger and compares bytes with hex
 * written by hand. The first table keeps one reply and checks the channel and the request; the
 * second varies the reply and checks the decoded result. `text` and `int64` build hex fragments,
 * `bytes` turns the joined text into a message, and `hexOf` turns a message back into text. Each
 * case builds its own fake, so recorded messages do not mix.
 */
const bytes = (hex: string) =>
  Uint8Array.from(hex.split(/\s+/).filter(Boolean), (h) => parseInt(h, 16));
const hexOf = (data: Uint8Array | null) =>
  data && Array.from(data, (b) => b.toString(16).padStart(2, '0')).join(' ');
/**
 * The length takes one byte and each character one more, so this suits short ASCII texts: 'a'
 * becomes `07 01 61`.
 */
const text = (value: string) =>
  `07 ${value.length.toString(16).padStart(2, '0')} ${Array.from(value, (c) => c.charCodeAt(0).toString(16)).join(' ')}`;
/**
 * The low byte comes first, so values from 0 to 255 fit: 125 is `7d` and seven zero bytes.
 */
const int64 = (lowByte: string) => `04 ${lowByte} 00 00 00 00 00 00 00`;

function host(reply: string) {
  const sent: { channel: string; request: string | null }[] = [];
  const messenger: HostMessenger = {
    send: (channel, message) => {
      sent.push({ channel, request: hexOf(message) });
      return Promise.resolve(bytes(reply));
    },
    setMessageHandler: () => undefined,
  };
  return { messenger, sent };
}

const ops = PreferencesApi.operations;

describe('PreferencesApi on the wire', () => {
  // The float64 case depends on its offset. The list header and two one-letter texts fill bytes 0
  // to 7, code 06 is byte 8, and seven zero bytes pad to 16, where the eight bytes of 2.0 begin. A
  // longer file name or key would change the padding.
  it.each<[string, (m: HostMessenger) => Promise<unknown>, string, string]>([
    [
      'options with a codec and an encryption as type code 131 and [129 index, 130 index]',
      (m) =>
        callHost(m, ops.getStringWithOptions, [
          'accountPrefs',
          'CNWebViewCredentialBundle',
          PrefsOptions.create({ codec: PrefsCodec.iosData, encryption: PrefsEncryption.encrypted }),
        ]),
      'getStringWithOptions',
      `0c 03 ${text('accountPrefs')} ${text('CNWebViewCredentialBundle')} 83 0c 02 81 ${int64('01')} 82 ${int64('01')}`,
    ],
    [
      'an absent codec as null inside the options',
      (m) =>
        callHost(m, ops.removeWithOptions, [
          'accountPrefs',
          'UserId',
          PrefsOptions.create({ codec: null, encryption: PrefsEncryption.encrypted }),
        ]),
      'removeWithOptions',
      `0c 03 ${text('accountPrefs')} ${text('UserId')} 83 0c 02 00 82 ${int64('01')}`,
    ],
    [
      'an integer value in the 64-bit form',
      (m) => callHost(m, ops.setInt, ['f', 'k', 125]),
      'setInt',
      `0c 03 ${text('f')} ${text('k')} ${int64('7d')}`,
    ],
    [
      'a whole double value as an aligned float64',
      (m) => callHost(m, ops.setDouble, ['f', 'k', 2]),
      'setDouble',
      `0c 03 ${text('f')} ${text('k')} 06 00 00 00 00 00 00 00 00 00 00 00 00 00 00 40`,
    ],
    [
      'a text list value',
      (m) => callHost(m, ops.setStringList, ['f', 'k', ['a']]),
      'setStringList',
      `0c 03 ${text('f')} ${text('k')} 0c 01 ${text('a')}`,
    ],
  ])('sends %s', async (_label, call, operation, request) => {
    // A one-element list holding null suits both the calls without a result and the nullable text
    // result.
    const { messenger, sent } = host('0c 01 00');
    await call(messenger);
    expect(sent).toEqual([
      {
        channel: `lumoras.host.lm_infrastructure.PreferencesApi.${operation}`,
        request: hexOf(bytes(request)),
      },
    ]);
  });

  // The outer `0c 01` wraps the result, so a stored list shows up as a list inside a list.
  it.each<[string, (m: HostMessenger) => Promise<unknown>, string, unknown]>([
    ['a missing value as null', (m) => callHost(m, ops.getString, ['f', 'k']), '0c 01 00', null],
    [
      'a stored text list',
      (m) => callHost(m, ops.getStringList, ['f', 'k']),
      `0c 01 0c 02 ${text('a')} ${text('b')}`,
      ['a', 'b'],
    ],
    ['a flag', (m) => callHost(m, ops.getBool, ['f', 'k']), '0c 01 01', true],
  ])('reads %s', async (_label, call, reply, expected) => {
    await expect(call(host(reply).messenger)).resolves.toEqual(expected);
  });
});
