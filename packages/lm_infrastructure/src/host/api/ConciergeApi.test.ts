// Byte examples of the help-page API file, pinned by hand.
import { TroubleShootingUrlType } from '@lm/domain';
import { callHost } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { int64, replyingHost } from '../../testing/wireHost';
import { ConciergeApi } from './ConciergeApi';

/**
 * Checks that each help operation sends the expected bytes and that a nullable text answer comes
 * back unchanged, then exercises the codec directly for numbers that have no member. The topic
 * enumeration is the only type here, at code 129, written 81.
 */
const { requestHelpUrl, requestTroubleShootingUrl } = ConciergeApi.operations;

describe('ConciergeApi on the wire', () => {
  // An empty text (07 00) and null (00) must stay distinct: the first resolves to '', the second
  // to null without failing, because the result is declared nullable.
  it.each([
    ['an address', '0c 01 07 03 61 62 63', 'abc'],
    ['an empty address', '0c 01 07 00', ''],
    ['none', '0c 01 00', null],
  ])('asks for the help page without a request and reads %s', async (_case, reply, answer) => {
    const { messenger, sent } = replyingHost(reply);
    await expect(callHost(messenger, requestHelpUrl, [])).resolves.toBe(answer);
    expect(sent).toEqual([['lumoras.host.lm_infrastructure.ConciergeApi.requestHelpUrl', null]]);
  });

  // The expected number is the one assigned to the member: 5 and 7 are in use while 6 has none, so
  // it cannot be taken for a gapless index.
  it.each([
    [TroubleShootingUrlType.blePairingError, '00'],
    [TroubleShootingUrlType.unsupportedFirmwareError, '05'],
    [TroubleShootingUrlType.cloudLinkTimeoutError, '07'],
    [TroubleShootingUrlType.liveStreamingError, '0a'],
  ])('sends %s as type 129 with its number', async (topic, number) => {
    const { messenger, sent } = replyingHost('0c 01 00');
    await expect(callHost(messenger, requestTroubleShootingUrl, [topic])).resolves.toBeNull();
    expect(sent).toEqual([
      [
        'lumoras.host.lm_infrastructure.ConciergeApi.requestTroubleShootingUrl',
        `0c 01 81 ${int64(number)}`,
      ],
    ]);
  });

  it('reads a topic back by its number, gaps and all, and type 129 with null as none', () => {
    const codec = ConciergeApi.codec;
    const type = requestTroubleShootingUrl.parameters[0]?.type;
    if (type === undefined) throw new Error('The operation has no parameter');
    const encoded = codec.encodeTyped(type, TroubleShootingUrlType.cloudLinkCameraError);
    expect(codec.decodeTyped(type, encoded)).toBe(TroubleShootingUrlType.cloudLinkCameraError);
    expect(() => codec.decodeTyped(type, Uint8Array.of(0x81, 4, 6, 0, 0, 0, 0, 0, 0, 0))).toThrow(
      'no member numbered 6',
    );
    // A null behind the type code decodes to null instead of failing as an unknown number does.
    expect(codec.decodeMessage(Uint8Array.of(0x81, 0))).toBeNull();
  });
});
