// Byte examples of the local-storage API file, pinned by hand.
import { callHost } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import {
  FileDetailResponse,
  HostImageDataType,
  HostLocalFolderType,
  ImageRequest,
  LocalStorageApi,
  localStorageCodec,
} from './LocalStorageApi';
import { hexOf, int64, replyingHost as host, text } from '../../testing/wireHost';

/**
 * Covers the folder listing and the picture request in both directions, with nulls in the places
 * where the host may leave a value out, and round-trips a record that no operation uses. Type
 * codes appear as hex from 81 (129) to 88 (136), following the order of the codec's list.
 */
const ops = LocalStorageApi.operations;

describe('LocalStorageApi on the wire', () => {
  it('asks for one file of the older app folder as [129 index 1, 1]', async () => {
    const { messenger, sent } = host('0c 01 84 0c 01 00');
    const list = await callHost(messenger, ops.getFileList, [HostLocalFolderType.vtm, 1]);
    expect(sent).toEqual([
      [
        'lumoras.host.lm_infrastructure.LocalStorageApi.getFileList',
        `0c 02 81 ${int64('01')} ${int64('01')}`,
      ],
    ]);
    // The record itself (84) is present with its single field null, so the call succeeds and the
    // caller has to handle absent files.
    expect(list.files).toBeNull();
  });

  it('reads a list with an absent entry and a file with absent fields (type codes 132, 131)', async () => {
    const file = `83 0c 08 ${text('a.jpg')} 00 ${int64('07')} ${text('image/jpeg')} 00 ${int64('02')} 00 ${text('c://1')}`;
    const { messenger, sent } = host(`0c 01 84 0c 01 0c 02 00 ${file}`);
    const list = await callHost(messenger, ops.getFileList, [HostLocalFolderType.lumorasApp, null]);
    // A null limit is still sent as 00: the argument list keeps its length of two, since arguments
    // are matched by position.
    expect(sent[0]?.[1]).toBe(`0c 02 81 ${int64('00')} 00`);
    // The absent entry stays in the list as null, which leaves the file at index 1; dropping it
    // would shift the positions.
    expect(list.files?.[0]).toBeNull();
    expect(list.files?.[1]).toMatchObject({
      name: 'a.jpg',
      path: null,
      size: 7,
      dateAdded: null,
      dateTaken: 2,
      contentUri: 'c://1',
    });
  });

  // In the reply, 86 is 134 with five fields: 08 02 ff d8 is a byte list of length two, and the
  // four 00 are the unread host fields, which still have to be there.
  it('asks for a thumbnail as 133 [id, 130 index 0] and reads the bytes of 134', async () => {
    const { messenger, sent } = host(`0c 01 86 0c 05 08 02 ff d8 00 00 00 00`);
    const response = await callHost(messenger, ops.getImage, [
      ImageRequest.create({ fileId: 'c://1', imageDataType: HostImageDataType.thumbnail }),
    ]);
    expect(sent[0]?.[1]).toBe(`0c 01 85 0c 02 ${text('c://1')} 82 ${int64('00')}`);
    expect(Array.from(response.imageBytes ?? [])).toEqual([0xff, 0xd8]);
  });

  it('keeps the unused file-detail record field by field (type code 136)', () => {
    const detail = FileDetailResponse.create({
      hostText1: 'a',
      hostInt1: 1,
      hostInt2: 2,
      hostInt3: 3,
      hostInt4: 4,
      hostInt5: 5,
      hostText2: 'b',
      hostText3: null,
      hostText4: 'd',
      hostText5: 'e',
      hostText6: 'f',
      hostText7: 'g',
      hostText8: 'h',
      hostText9: 'i',
      hostInt6: 6,
    });
    const encoded = localStorageCodec.codec.encodeMessage(detail);
    // 88 is type code 136 and 0f the count of its fields, 15; adding or removing a field changes
    // this prefix.
    expect(hexOf(encoded)?.startsWith('88 0c 0f')).toBe(true);
    expect(localStorageCodec.codec.decodeMessage(encoded)).toEqual(detail);
  });
});
