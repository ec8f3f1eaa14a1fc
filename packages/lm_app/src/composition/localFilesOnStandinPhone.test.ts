// The media files end to end on the stand-in phone, with the repository the shipped flavour's
// override row makes: the phone's folders listed over the channel, its change notices over the
// event channel, its faults.

import {
  ImageDataType,
  LocalFolderType,
  ManualTimerPort,
  type InterfaceLoggerRepository,
  type LocalMediaFile,
} from '@lm/domain';
import { StandinMediaLibrary, StandinMessenger } from '@lm/host-standin';
import {
  FILE_CHANGE_DEBOUNCE_MS,
  LocalFileRepository,
  LocalStorageAdapter,
} from '@lm/infrastructure';
import { LocalFile, LocalStorageApi } from '@lm/infrastructure/host-api';
import { describe, expect, it } from 'vitest';
import { readExif } from '../application/proxy/content_detail/exif/readExif';

/**
 * Twenty turns of the real event loop let chained channel replies finish. The repository runs on
 * the manual timer, so settling does not move its debounce on; a test has to advance that itself.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function phone(counts: { lumorasApp: number; vtm: number } = { lumorasApp: 50, vtm: 5 }) {
  const messenger = new StandinMessenger();
  // The start instant comes back as the `dateTimeOriginal` expected of DSC00000.JPG below, so the
  // two have to change together.
  const timer = new ManualTimerPort({ startMs: Date.UTC(2026, 0, 15, 12) });
  const library = new StandinMediaLibrary(messenger, {
    timer,
    // Three bytes, the JPEG start marker and one from the seed, have no room for an EXIF block, so
    // what the EXIF test reads cannot come from here.
    paint: (seed) => Promise.resolve(Uint8Array.of(0xff, 0xd8, seed & 0xff)),
  });
  library.generate('lumorasApp', counts.lumorasApp);
  library.generate('vtm', counts.vtm);
  const lines: string[] = [];
  const logger: InterfaceLoggerRepository = { i: () => undefined, e: (line) => lines.push(line) };
  const adapter = new LocalStorageAdapter({ messenger, logger });
  const repository = new LocalFileRepository({ adapter, logger, timer });
  const heard: (readonly LocalMediaFile[])[] = [];
  return { messenger, timer, library, lines, adapter, repository, heard };
}

/**
 * Both dates take the same value, so the expected order holds whichever of the two the sorting
 * goes by.
 */
const picture = (name: string, at: number) =>
  LocalFile.create({
    name,
    path: `/storage/emulated/0/DCIM/LumorasApp/${name}`,
    size: 1,
    mimeType: 'image/jpeg',
    dateAdded: at,
    dateTaken: at,
    durationMillis: null,
    contentUri: `content://media/external/images/media/new-${name}`,
  });

describe('The media files on the stand-in phone', () => {
  it('lists a folder newest first, leaving out what is neither picture nor movie, and a limit exactly', async () => {
    const p = phone();
    expect(await p.adapter.listFiles(LocalFolderType.lumorasApp, { limit: 7 })).toHaveLength(7);
    // The first read is made for its effect: it starts the listing, and its result is dropped. The
    // read after settling gets the files without a further listing, which is why `listings` ends
    // with a single unlimited entry.
    p.repository.getLocalMediaFileList(LocalFolderType.lumorasApp);
    await settle();
    const files = p.repository.getLocalMediaFileList(LocalFolderType.lumorasApp);
    // 50 listed, three of them neither a picture nor a movie.
    expect(files).toHaveLength(47);
    // The sort works on a copy because `sort` reorders in place; sorting `times` itself would make
    // the comparison pass for any order.
    const times = files.map((file) => file.importedAtMs);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(p.library.listings).toEqual(['lumorasApp limit 7', 'lumorasApp']);
  });

  it("listens to the notices once loaded and shows an import's files after a burst, with one listing", async () => {
    const p = phone();
    p.repository
      .localMediaFileListStream(LocalFolderType.lumorasApp)
      .subscribe((files) => p.heard.push(files));
    await settle();
    expect(p.library.isListened).toBe(true);
    // One minute past the phone's clock puts the two new pictures ahead of the generated ones, and
    // the 1 ms between them fixes their own order.
    const newest = p.timer.now() + 60_000;
    await p.library.store('lumorasApp', [
      picture('NEW2.JPG', newest),
      picture('NEW1.JPG', newest - 1),
    ]);
    // Three notices fall into one debounce window. The listings then count two: one for the first
    // load and one for the whole burst.
    await p.library.notifyChanges(3);
    // The advance has to come before the settling: it fires the debounce, and the settling then
    // lets the new listing arrive.
    p.timer.advance(FILE_CHANGE_DEBOUNCE_MS);
    await settle();
    expect(p.library.listings).toEqual(['lumorasApp', 'lumorasApp']);
    expect(
      p.heard
        .at(-1)
        ?.slice(0, 2)
        .map((file) => file.displayName),
    ).toEqual(['NEW2.JPG', 'NEW1.JPG']);
  });

  it('logs an error of the notice stream and goes on hearing it', async () => {
    const p = phone();
    p.repository.getLocalMediaFileList(LocalFolderType.lumorasApp);
    await settle();
    // The error is followed by an ordinary notice. The second listing shows that the subscription
    // outlived the error, and the single logged line that nothing else failed on the way.
    await p.library.failNoticeStream('E_STORE', 'media store restarted');
    await p.library.notifyChanges();
    p.timer.advance(FILE_CHANGE_DEBOUNCE_MS);
    await settle();
    expect(p.lines).toEqual([
      expect.stringMatching(
        /^\[LocalStorageAdapter\] local_storage_events stream error: .*media store restarted/,
      ),
    ]);
    expect(p.library.listings).toEqual(['lumorasApp', 'lumorasApp']);
  });

  it('fails a listing the phone refuses, and answers a failed thumbnail as none', async () => {
    const p = phone();
    p.messenger.injectFault(LocalStorageApi.operations.getFileList.channel(), {
      kind: 'errorList',
      code: 'E_LIST',
    });
    await expect(p.adapter.listFiles(LocalFolderType.vtm)).rejects.toMatchObject({
      code: 'E_LIST',
    });
    // The folder holds five generated files, so `false` comes from the refused listing and not
    // from an empty folder. The adapter rejects with the phone's code, while the repository turns
    // the same failure into an answer.
    expect(await p.repository.hasLocalMediaFiles(LocalFolderType.vtm)).toBe(false);
    // The listing fault has to go first, since the thumbnail request needs the id of a listed
    // file.
    p.messenger.clearFaults();
    p.repository.getLocalMediaFileList(LocalFolderType.lumorasApp);
    await settle();
    const [file] = p.repository.getLocalMediaFileList(LocalFolderType.lumorasApp);
    p.messenger.injectFault(LocalStorageApi.operations.getImage.channel(), { kind: 'noReply' });
    expect(await p.repository.getImageData(file?.id ?? '', ImageDataType.thumbnail)).toBeNull();
    // The `s` flag lets the dot match line breaks, so the logged error may run over several lines.
    expect(p.lines.at(-1)).toMatch(/^\[LocalStorageAdapter\] ERROR getImage: .*channel-error/s);
  });

  it("gives a JPEG's original with the camera's EXIF block, every third one broken, and a thumbnail without", async () => {
    const p = phone();
    p.repository.getLocalMediaFileList(LocalFolderType.lumorasApp);
    await settle();
    const files = p.repository.getLocalMediaFileList(LocalFolderType.lumorasApp);
    const exifOf = async (name: string, type: ImageDataType) => {
      const file = files.find((each) => each.displayName === name);
      return readExif((await p.repository.getImageData(file?.id ?? '', type)) ?? new Uint8Array());
    };
    expect(await exifOf('DSC00000.JPG', ImageDataType.original)).toMatchObject({
      make: 'Orvane',
      model: 'OVK-100',
      lensModel: 'ZX 24-70mm F2.8',
      dateTimeOriginal: '2026:01:15 12:00:00',
      exposureTime: { numerator: 1, denominator: 125 },
      pixelWidth: 6000,
    });
    // The three broken ways in turn: IFD0 out of the block, too many entries, offsets outside.
    for (const name of ['DSC00001.JPG', 'DSC00013.JPG', 'DSC00016.JPG']) {
      expect(await exifOf(name, ImageDataType.original)).toEqual({});
    }
    expect(await exifOf('DSC00000.JPG', ImageDataType.thumbnail)).toEqual({});
    // One intact and three broken files were asked for as originals, which makes four; the
    // thumbnail request is not counted among them.
    expect(p.library.originalRequests).toBe(4);
  });

  it('lists fifty thousand files', async () => {
    const p = phone({ lumorasApp: 50_000, vtm: 0 });
    p.repository.getLocalMediaFileList(LocalFolderType.lumorasApp);
    await settle();
    // In the folder of fifty, three were left out. The same share of 50,000 would leave 47,000, so
    // the bound allows for some difference.
    expect(p.repository.getLocalMediaFileList(LocalFolderType.lumorasApp).length).toBeGreaterThan(
      46_000,
    );
    // Here the folder is really empty, unlike in the refused listing above, and the answer is the
    // same `false`.
    expect(await p.repository.hasLocalMediaFiles(LocalFolderType.vtm)).toBe(false);
  });
});
