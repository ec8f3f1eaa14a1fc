// Byte examples of the paired-camera API file, pinned by hand.
import { callHost, HostCallError } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { replyingHost } from '../../testing/wireHost';
import {
  LensData,
  PairedCameraData,
  PairedCameraLensApi,
  PairedCameraLensData,
} from './PairedCameraLensApi';

/**
 * Feeds one nested reply and one null reply through callHost, checking that both lists keep their
 * order and that a missing record is an error. The helpers below assemble the reply from hex text,
 * innermost values first.
 */
const { getPairedCameraLensInfo } = PairedCameraLensApi.operations;
/**
 * Writes the tag 07, a one-byte length and one byte per character, so 'A7' becomes 07 02 41 37.
 * This holds only for short ASCII texts: longer lengths and other characters need more bytes.
 */
const text = (value: string) =>
  `07 ${value.length.toString(16).padStart(2, '0')} ${Array.from(value, (c) =>
    c.charCodeAt(0).toString(16).padStart(2, '0'),
  ).join(' ')}`;

describe('PairedCameraLensApi on the wire', () => {
  it('asks without a request and reads cameras 129 and lenses 130 inside record 131, in order', async () => {
    const camera = (model: string, current: boolean) =>
      `81 0c 03 ${text(model)} ${text('1.0')} ${current ? '01' : '02'}`;
    // 83 is 131 with two fields: a list of two cameras, then a list of one lens, 82 (130). Within
    // a camera the last byte is 01 for true and 02 for false.
    const reply = `0c 01 83 0c 02 0c 02 ${camera('A7', false)} ${camera('B9', true)} 0c 01 82 0c 02 ${text('L1')} ${text('M')}`;
    const { messenger, sent } = replyingHost(reply);
    const info = await callHost(messenger, getPairedCameraLensInfo, []);
    expect(sent).toEqual([
      ['lumoras.host.lm_infrastructure.PairedCameraLensApi.getPairedCameraLensInfo', null],
    ]);
    expect(
      info.equals(
        PairedCameraLensData.create({
          cameras: [
            PairedCameraData.create({
              modelName: 'A7',
              firmwareVersion: '1.0',
              isCurrentCamera: false,
            }),
            PairedCameraData.create({
              modelName: 'B9',
              firmwareVersion: '1.0',
              isCurrentCamera: true,
            }),
          ],
          lenses: [LensData.create({ modelName: 'L1', makerName: 'M' })],
        }),
      ),
    ).toBe(true);
  });

  // The record is not nullable, so a null in the reply list rejects and is not passed on as an
  // empty result.
  it('fails with null-error when the host answers without a value', async () => {
    const { messenger } = replyingHost('0c 01 00');
    const failure = await callHost(messenger, getPairedCameraLensInfo, []).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HostCallError);
    expect(failure).toMatchObject({
      code: 'null-error',
      message: 'Host platform returned null value for non-null return value.',
    });
  });
});
