// Byte examples of the cloud-upload API file, pinned by hand.
import { callHost } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { hexOf, int64, replyingHost as host, text } from '../../testing/wireHost';
import {
  CloudUploadApi,
  cloudUploadCodec,
  CloudUploadFailureReasonData,
  CloudUploadHistoryItemData,
  CloudUploadItemStatusData,
  CloudUploadStateData,
  CloudUploadStatusIconData,
} from './CloudUploadApi';

/**
 * Plays the host with canned hex replies, then compares both the channel message sent and the
 * record or error that callHost gives back. This helper builds one history item as type code 84
 * (132) with four fields, its status fixed at 82 (130) index 3, failure. The reason is spliced in
 * as raw hex, so a caller can pass an enumeration or 00 for null.
 */
const item = (reason: string) =>
  `84 0c 04 ${text('a.jpg')} ${text('F')} 82 ${int64('03')} ${reason}`;

describe('CloudUploadApi on the wire', () => {
  it('asks with no arguments and reads a state of 133 with items of 132', async () => {
    // After the one-element reply list, 85 is 133 with five fields: 81 index 2 is error, then 01
    // 02 01 reads true, false, true, then a list of two items. Reason 83 index 4 is
    // storageLimitExceeded.
    const reply = `0c 01 85 0c 05 81 ${int64('02')} 01 02 01 0c 02 ${item(`83 ${int64('04')}`)} ${item('00')}`;
    const { messenger, sent } = host(reply);
    const state = await callHost(messenger, CloudUploadApi.operations.getCloudUploadState, []);
    expect(sent).toEqual([
      ['lumoras.host.lm_infrastructure.CloudUploadApi.getCloudUploadState', null],
    ]);
    const failed = (failureReason: CloudUploadFailureReasonData | null) =>
      CloudUploadHistoryItemData.create({
        fileName: 'a.jpg',
        folderName: 'F',
        status: CloudUploadItemStatusData.failure,
        failureReason,
      });
    expect(state).toEqual(
      CloudUploadStateData.create({
        status: CloudUploadStatusIconData.error,
        isUploadLimitExceeded: true,
        isAutoUploadEnabled: false,
        isNetworkAvailableForAutoUpload: true,
        history: [failed(CloudUploadFailureReasonData.storageLimitExceeded), failed(null)],
      }),
    );
  });

  it.each([
    ['a missing result', '0c 01 00', 'null-error'],
    [
      'an item without its file name',
      `0c 01 85 0c 05 81 ${int64('01')} 02 02 02 0c 01 84 0c 04 00 ${text('F')} 82 ${int64('00')} 00`,
      'fileName: expected a text',
    ],
  ])('fails on %s', async (_, reply, failure) => {
    const { messenger } = host(reply);
    const error: unknown = await callHost(
      messenger,
      CloudUploadApi.operations.getCloudUploadState,
      [],
    ).catch((e: unknown) => e);
    expect(String(error)).toContain(failure);
  });

  // Enumerations travel by position, so a member inserted before "other" would shift this index
  // and break agreement with the host.
  it('gives the last reason, "other", index 8 of type 131', () => {
    expect(hexOf(cloudUploadCodec.codec.encodeMessage(CloudUploadFailureReasonData.other))).toBe(
      `83 ${int64('08')}`,
    );
  });
});
