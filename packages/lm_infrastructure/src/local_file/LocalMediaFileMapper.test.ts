/*
 * Checks how LocalMediaFileMapper turns host entities into pictures and movies. The tables vary a
 * few fields of one default entity, map it alone and compare a single property or a short
 * description of the result. A separate test maps several entities together to check order,
 * duplicate ids and the entities that are left out of the files.
 */
import { ImageFormat, LocalFileEntity, LocalImageFile, LocalVideoFile } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { LocalMediaFileMapper } from './LocalMediaFileMapper';

/**
 * The given fields are spread last, so a test can also pass undefined to remove a default such as
 * dateAdded. Without a contentUri the entity's id is its path.
 */
const entity = (fields: Partial<ConstructorParameters<typeof LocalFileEntity>[0]>) =>
  new LocalFileEntity({
    name: 'f',
    path: '/DCIM/f',
    size: 0,
    mimeType: undefined,
    dateAdded: 1_000,
    dateTaken: undefined,
    durationMillis: undefined,
    contentUri: undefined,
    ...fields,
  });

/**
 * An undefined file means that mapAll left the only entity out of its list.
 */
const describeFile = (file: LocalImageFile | LocalVideoFile | undefined) =>
  file === undefined
    ? 'dropped'
    : file instanceof LocalVideoFile
      ? `video ${String(file.duration)} s ${file.durationText}`
      : `image ${file.imageFormat.name}`;

describe('LocalMediaFileMapper', () => {
  // Durations are cut, not rounded: 65,999 ms gives 65 s. The prefix tests for video and image
  // respect case, so 'Video/mp4' is dropped, while the upper-case RAW type is kept only because
  // the entity counts as RAW. RAW is also decided before the other formats, so it wins over a .jpg
  // path.
  it.each<[string, Partial<ConstructorParameters<typeof LocalFileEntity>[0]>, string]>([
    ['a movie of 65,999 ms', { mimeType: 'video/mp4', durationMillis: 65_999 }, 'video 65 s 1:05'],
    ['a movie without duration', { mimeType: 'video/mp4' }, 'video 0 s 0:00'],
    ['a MIME type "Video/…" (not a movie, no picture)', { mimeType: 'Video/mp4' }, 'dropped'],
    ['no MIME type and the extension ARW', { path: '/DCIM/X.ARW' }, 'image raw'],
    [
      'the maker RAW type, any path',
      { mimeType: 'IMAGE/X-ORVANE-ARW', path: '/a.jpg' },
      'image raw',
    ],
    ['the RAW extensions', { mimeType: 'image/any', path: '/a.rw2' }, 'image raw'],
    ['HEIC by type', { mimeType: 'image/heic', path: '/a.jpg' }, 'image heif'],
    ['HEIF by the extension', { mimeType: 'image/other', path: '/a.HEIF' }, 'image heif'],
    ['JPEG by type', { mimeType: 'image/jpg', path: '/a' }, 'image jpeg'],
    ['a PNG picture', { mimeType: 'image/png', path: '/a.png' }, 'image jpeg'],
    ['a path ending in "."', { mimeType: 'image/x', path: '/a.' }, 'image jpeg'],
    ['no MIME type, no RAW extension', { path: '/a.jpg' }, 'dropped'],
    [
      'another type with the extension jpg',
      { mimeType: 'application/x', path: '/a.jpg' },
      'dropped',
    ],
  ])('maps %s', (_label, fields, expected) => {
    const { files } = LocalMediaFileMapper.mapAll([entity(fields)]);
    expect(describeFile(files[0])).toBe(expected);
  });

  // dateTaken is used only when dateAdded is absent. A dateAdded of 0 is present, so dateTaken 9
  // is not consulted, and values below 1 become 0.
  it.each<[string, Partial<ConstructorParameters<typeof LocalFileEntity>[0]>, number]>([
    ['dateAdded', { dateAdded: 5, dateTaken: 9 }, 5],
    [
      'dateTaken without dateAdded',
      { dateAdded: undefined, dateTaken: 1_700_000_000_000 },
      1_700_000_000_000,
    ],
    ['the epoch without either', { dateAdded: undefined }, 0],
    ['the epoch for dateAdded 0', { dateAdded: 0, dateTaken: 9 }, 0],
    ['the epoch for a negative dateAdded', { dateAdded: -5 }, 0],
  ])('takes the import time from %s', (_label, fields, expected) => {
    const { files } = LocalMediaFileMapper.mapAll([entity({ mimeType: 'image/jpeg', ...fields })]);
    expect(files[0]?.importedAtMs).toBe(expected);
  });

  // An empty name is replaced by the part of the path after the last slash. When nothing follows
  // that slash, or there is none, the whole path is shown.
  it.each([
    ['b.jpg', { name: '', path: '/DCIM/a/b.jpg' }],
    ['/DCIM/a/', { name: '', path: '/DCIM/a/' }],
    ['b.jpg', { name: '', path: 'b.jpg' }],
    ['given', { name: 'given', path: '/x/y.jpg' }],
  ])('shows %s as the name of %o', (expected, fields) => {
    const { files } = LocalMediaFileMapper.mapAll([entity({ mimeType: 'image/jpeg', ...fields })]);
    expect(files[0]?.displayName).toBe(expected);
  });

  it('keeps the host order, puts every entity in the id map (the later of one id wins), and freezes the list', () => {
    // Neither an image nor a video type, and .jpg is no RAW extension, so this entity is missing
    // from the files but stays in the id map.
    const dropped = entity({ mimeType: 'text/plain', path: '/a.jpg', contentUri: 'c://x' });
    const first = entity({ mimeType: 'image/jpeg', name: 'first', contentUri: 'c://1' });
    const again = entity({ mimeType: 'image/jpeg', name: 'again', contentUri: 'c://1' });
    const byPath = entity({ mimeType: 'image/jpeg', path: '/p.jpg', name: 'p' });
    const { files, entitiesById } = LocalMediaFileMapper.mapAll([dropped, first, again, byPath]);
    expect(files.map((file) => `${file.id} ${file.displayName}`)).toEqual([
      'c://1 first',
      'c://1 again',
      '/p.jpg p',
    ]);
    expect(entitiesById.get('c://x')).toBe(dropped);
    // toBe compares identity: the map holds the host's own entity object, here the later of the
    // two.
    expect(entitiesById.get('c://1')).toBe(again);
    expect(Object.isFrozen(files)).toBe(true);
    expect(files[0]).toEqual(
      new LocalImageFile({
        id: 'c://1',
        importedAt: 1_000,
        imageFormat: ImageFormat.jpeg,
        displayName: 'first',
      }),
    );
  });

  // Minutes do not roll over into hours: 3,725 s is 62 × 60 + 5, written 62:05. Seconds are padded
  // to two digits.
  it.each([
    [5, '0:05'],
    [65, '1:05'],
    [3_725, '62:05'],
  ])('writes %i s as %s', (duration, text) => {
    expect(
      new LocalVideoFile({ id: 'v', importedAt: 0, displayName: 'v', duration }).durationText,
    ).toBe(text);
  });
});
