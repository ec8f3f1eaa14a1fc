/*
 * Tests what the content detail screen shows for a file, from the repository's bytes to the
 * labelled rows, and the state of its info panel. Small JPEGs are built in memory with known EXIF
 * entries, and a fake repository serves them and records each image request. The rows depend on
 * the original having been read, so the helper awaits that future before it reads them. The last
 * group follows the panel through the screen's use case and checks that its state does not outlive
 * its listener.
 */
import {
  ImageDataType,
  ImageFormat,
  LocalFolderType,
  LocalImageFile,
  LocalVideoFile,
  localFileRepositoryProvider,
  loggerRepositoryProvider,
  type InterfaceLocalFileRepository,
  type LocalMediaFile,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { loadForPreferredLocales, S } from '@lm/resources';
import { NEVER } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ExifCategory } from '../../../domain/content_detail/ExifCategory';
import { contentDetailViewStateProvider } from '../../state/content_detail/ContentDetailViewState';
import { localThumbnailCacheProvider } from '../../state/file_management/LocalThumbnailCache';
import {
  app1,
  ASCII,
  jpeg,
  RATIONAL,
  rationals,
  short,
  SHORT,
  SRATIONAL,
  text,
  tiff,
} from '../../testing/exifFixtures';
import { contentDetailViewScreenUsecaseProvider } from '../../usecase/content_detail/contentDetailViewScreenUsecaseProvider';
import { isMotionPhotoProxyProvider } from './isMotionPhotoProxy';
import { contentDetailOriginalFutureProxyProvider } from './contentDetailOriginalFutureProxy';
import { exifCategoryLabelsProxyProvider } from './exifCategoryLabelsProxy';
import { exifDisplayItemValuesProxyProvider } from './exifDisplayItemValuesProxy';
import { exifInfoItemsProxyProvider } from './exifInfoItemsProxy';

/**
 * Date.UTC counts months from 0, so 11 is December: 24 December 2026, 09:00 UTC.
 */
const AT = Date.UTC(2026, 11, 24, 9);
/**
 * The movie's duration of 125 is what the playback row shows as 2:05.
 */
const files: readonly LocalMediaFile[] = [
  new LocalImageFile({
    id: 'jpeg',
    importedAt: AT,
    imageFormat: ImageFormat.jpeg,
    displayName: 'DSC00001.JPG',
  }),
  new LocalImageFile({
    id: 'broken',
    importedAt: AT,
    imageFormat: ImageFormat.jpeg,
    displayName: 'DSC00002.JPG',
  }),
  new LocalImageFile({
    id: 'heif',
    importedAt: AT,
    imageFormat: ImageFormat.heif,
    displayName: 'DSC00003.HIF',
  }),
  new LocalVideoFile({ id: 'movie', importedAt: AT, displayName: 'C0004.MP4', duration: 125 }),
];

/**
 * The fractions are chosen so that formatting shows: 10/4000 must become 1/400, 8/1 F8.0, 245/10
 * 24.5mm, and 2/3 is rounded to +0.7. The 'II' passed to tiff and to each number must agree, since
 * it sets the byte order they are written and read in.
 */
const withExif = jpeg(
  app1(
    tiff(
      'II',
      [{ tag: 0x0110, type: ASCII, value: text('OVK-210') }],
      [
        { tag: 0x829a, type: RATIONAL, value: rationals('II', 10, 4000) },
        { tag: 0x829d, type: RATIONAL, value: rationals('II', 8, 1) },
        { tag: 0x8827, type: SHORT, value: short('II', 3200) },
        { tag: 0x9003, type: ASCII, value: text('2026:12:24 18:30:05') },
        { tag: 0x9204, type: SRATIONAL, value: rationals('II', 2, 3) },
        { tag: 0x920a, type: RATIONAL, value: rationals('II', 245, 10) },
        { tag: 0xa002, type: SHORT, value: short('II', 6000) },
        { tag: 0xa003, type: SHORT, value: short('II', 4000) },
        { tag: 0xa405, type: SHORT, value: short('II', 36) },
        { tag: 0xa434, type: ASCII, value: text('ZX 24-70mm F2.8') },
      ],
    ),
  ),
);
// An IFD0 offset out of the block: no shooting information, 1,500,000 bytes all the same.
const broken = Uint8Array.from([
  ...jpeg(app1(tiff('II', [], undefined))).slice(0, 14),
  ...new Uint8Array(1_500_000),
]);
// Offset 12 is where the TIFF header begins, after the JPEG start marker (2 bytes), the APP1
// marker and length (4) and the Exif identifier (6). The last four bytes are the IFD0 offset,
// little-endian 0x00fffff0, or 16,777,200, far past the end of the array.
broken.set([0x49, 0x49, 42, 0, 0xf0, 0xff, 0xff, 0x00], 12);

/**
 * The files sit in the vtm folder alone and the other folders are empty, so finding an id means
 * searching across folders. The list stream stays silent, so nothing rebuilds on its account
 * during a test.
 */
function stage() {
  const asked: string[] = [];
  const originals: Readonly<Record<string, Uint8Array>> = { jpeg: withExif, broken };
  const repository = {
    getLocalMediaFileList: (folder: LocalFolderType) =>
      folder === LocalFolderType.vtm ? files : [],
    localMediaFileListStream: () => NEVER,
    getImageData: (id: string, type: ImageDataType) => {
      // Each request is noted with its id and type, so a test can prove which images were asked
      // for and how often.
      asked.push(`${id} ${type.name}`);
      return Promise.resolve(
        type === ImageDataType.original ? (originals[id] ?? null) : Uint8Array.of(1),
      );
    },
  } as Partial<InterfaceLocalFileRepository> as InterfaceLocalFileRepository;
  const container = new ProviderContainer({
    overrides: [
      localFileRepositoryProvider.overrideWithValue(repository),
      loggerRepositoryProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
    ],
  });
  return { container, asked };
}

/** The panel's rows once the original (if any) was read, as category and value. */
async function rowsOf(id: string) {
  const { container, asked } = stage();
  // The listener is in place before the await, so the rows stay alive and follow the original
  // while it loads.
  container.listen(exifInfoItemsProxyProvider(id), () => undefined);
  // For a file that is not a JPEG, or an unknown id, this resolves to null without a request to
  // the repository.
  await container.read(contentDetailOriginalFutureProxyProvider(id).future);
  const rows = container
    .read(exifInfoItemsProxyProvider(id))
    .map((item) => [item.category.name, item.value]);
  return { rows, asked, container };
}

describe('the content detail of a file', () => {
  it("lists a JPEG's file rows and its EXIF categories, read from the original past the thumbnail cache", async () => {
    const { rows, asked, container } = await rowsOf('jpeg');
    expect(rows).toEqual([
      ['fileName', 'DSC00001.JPG'],
      ['format', 'JPEG'],
      ['fileSize', `${(withExif.length / 1000).toFixed(1)} KB`],
      ['shotAt', '2026/12/24 18:30:05'],
      ['imageSize', '6000 x 4000'],
      ['cameraModel', 'OVK-210'],
      ['lensName', 'ZX 24-70mm F2.8'],
      ['focalLength', '24.5mm'],
      ['focalLength35mm', '36mm'],
      ['aperture', 'F8.0'],
      ['shutterSpeed', '1/400'],
      ['exposureCompensation', '+0.7'],
      ['isoSensitivity', '3200'],
    ]);
    // Several rows draw on the original, yet it is requested once, and no thumbnail is requested.
    expect(asked).toEqual(['jpeg original']);
    expect(container.read(localThumbnailCacheProvider).get('jpeg')).toBeUndefined();
  });

  it.each<[string, string[][], string[]]>([
    // A broken EXIF block: the file's rows only, the size from the original.
    [
      'broken',
      [
        ['fileName', 'DSC00002.JPG'],
        ['format', 'JPEG'],
        ['fileSize', '1.5 MB'],
      ],
      ['broken original'],
    ],
    // Not a JPEG: no original is asked for, so there is no size.
    [
      'heif',
      [
        ['fileName', 'DSC00003.HIF'],
        ['format', 'HEIF'],
      ],
      [],
    ],
    [
      'movie',
      [
        ['fileName', 'C0004.MP4'],
        ['format', 'MP4'],
        ['playbackDuration', '2:05'],
      ],
      [],
    ],
    ['gone', [], []],
  ])('%s', async (id, expected, asked) => {
    const shown = await rowsOf(id);
    // The requests are compared along with the rows, so a needless read of a HEIF file or a movie
    // fails the case even when its rows are right.
    expect([shown.rows, shown.asked]).toEqual([expected, asked]);
  });

  it("labels all fifteen categories and shows a motion photo's format with its mark", async () => {
    const english = S.of(loadForPreferredLocales(['en']));
    const { container } = await rowsOf('heif');
    const labels = container.read(exifCategoryLabelsProxyProvider({ l10n: english }));
    expect(labels.size).toBe(15);
    expect(labels.get(ExifCategory.playbackDuration)).toBe('Playback Time');
    expect(labels.get(ExifCategory.focalLength35mm)).toBe('(35mm Equivalent) Lens Focal Length');
    const values = () =>
      container.read(exifDisplayItemValuesProxyProvider({ l10n: english, id: 'heif' }));
    expect(values().get(ExifCategory.format)).toBe('HEIF');

    // The motion-photo answer is replaced by an override, so this takes a container of its own; it
    // borrows the first one's repository and so shows the same HEIF file.
    const motion = new ProviderContainer({
      overrides: [
        isMotionPhotoProxyProvider.overrideWithValue(true),
        localFileRepositoryProvider.overrideWithValue(container.read(localFileRepositoryProvider)),
      ],
    });
    expect(
      motion
        .read(exifDisplayItemValuesProxyProvider({ l10n: english, id: 'heif' }))
        .get(ExifCategory.format),
    ).toBe('HEIF Motion Photo');
  });
});

describe('the content detail panel', () => {
  it('opens and closes with the info button, and is closed again at the next opening', async () => {
    const { container } = stage();
    const visible: boolean[] = [];
    const watching = container.listen(
      contentDetailViewStateProvider,
      (_, info) => visible.push(info.isInfoPanelVisible),
      { fireImmediately: true },
    );
    container.read(contentDetailViewScreenUsecaseProvider).onTapInfo();
    container.read(contentDetailViewScreenUsecaseProvider).onTapInfo();
    container.read(contentDetailViewScreenUsecaseProvider).onTapInfo();
    // The first false is the state at opening, and each tap flips it. Three taps leave the panel
    // open, without which the closed state checked below would prove nothing.
    expect(visible).toEqual([false, true, false, true]);
    // The screen goes: the next one starts closed.
    watching.close();
    // The state is dropped some time after its last listener closes, so a timer turn passes before
    // the next read, which then builds it anew.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.read(contentDetailViewStateProvider).isInfoPanelVisible).toBe(false);
  });
});
