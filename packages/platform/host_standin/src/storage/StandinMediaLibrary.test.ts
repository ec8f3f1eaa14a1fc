/*
 * Exercises the media store through the messenger, as the app reaches it, with a manual timer and
 * a tiny painter in place of real time and a canvas. Folders are generated on their first listing,
 * which also registers the ids that image requests look up. The last group checks that the handle
 * loads the store on the first message to one of its channels.
 */
import { ManualTimerPort } from '@lm/domain';
import { callHost, HostEventChannel } from '@lm/host-channel';
import {
  HostImageDataType,
  HostLocalFolderType,
  ImageRequest,
  LOCAL_STORAGE_EVENTS_CHANNEL,
  LocalStorageApi,
} from '@lm/infrastructure/host-api';
import { describe, expect, it } from 'vitest';
import { StandinMessenger } from '../messenger/StandinMessenger';
import { StandinMediaLibrary } from './StandinMediaLibrary';
import { StandinMediaLibraryHandle } from './StandinMediaLibraryHandle';

const ops = LocalStorageApi.operations;
/**
 * Five rounds of the real event loop let pending messages and imports move on; the manual timer's
 * clock does not advance.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function phone() {
  const messenger = new StandinMessenger();
  // With no newest time given, generated files count back from this clock, which starts half an
  // hour past midnight UTC.
  const timer = new ManualTimerPort({ startMs: Date.UTC(2026, 0, 15, 0, 30) });
  const library = new StandinMediaLibrary(messenger, {
    timer,
    // These are the two bytes that open a JPEG, so a painted picture can be told from the store's
    // undecodable one, which starts with 0x4c.
    paint: () => Promise.resolve(Uint8Array.of(0xff, 0xd8)),
  });
  return { messenger, timer, library };
}

describe('StandinMediaLibrary', () => {
  it('lists a generated folder newest first with unique ids, days either side of midnight, and the limit exactly', async () => {
    const { messenger, library } = phone();
    library.generate('lumorasApp', 400);
    const all = await callHost(messenger, ops.getFileList, [HostLocalFolderType.lumorasApp, null]);
    const files = all.files ?? [];
    expect(files).toHaveLength(400);
    const ids = files.map((file) => file?.contentUri ?? file?.path);
    expect(new Set(ids).size).toBe(400);
    const times = files.map((file) => file?.dateAdded ?? file?.dateTaken ?? 0);
    // Sorting a copy in descending order must change nothing, so equal times are allowed; the next
    // check requires that some files do share one.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(new Set(times).size).toBeLessThan(400);
    const days = new Set(times.map((time) => new Date(time).toDateString()));
    expect(days.size).toBeGreaterThan(5);
    const limited = await callHost(messenger, ops.getFileList, [HostLocalFolderType.lumorasApp, 3]);
    expect(limited.files?.map((file) => file?.name)).toEqual(
      files.slice(0, 3).map((file) => file?.name),
    );
    // A limit of 0 is not the same as null: this folder would list its 30 default files without a
    // limit, and `slice(0, 0)` leaves none.
    const none = await callHost(messenger, ops.getFileList, [HostLocalFolderType.vtm, 0]);
    expect(none.files).toEqual([]);
  });

  it('answers thumbnails after the delay set, some of them empty or no picture', async () => {
    const { messenger, timer, library } = phone();
    library.generate('lumorasApp', 300);
    // Listing comes first because it fills the id map; before it, an image request would fail with
    // `not-found`.
    const files = (await library.files('lumorasApp')).slice();
    library.thumbnailDelayMs = 500;
    const ask = (id: string | null) =>
      callHost(messenger, ops.getImage, [
        ImageRequest.create({ fileId: id, imageDataType: HostImageDataType.thumbnail }),
      ]);
    const first = ask(files[0]?.contentUri ?? null);
    let answered = false;
    void first.then(() => (answered = true));
    // The request must have set its timeout on the manual timer before the clock advances, or the
    // 500 ms would pass unnoticed and `first` would never resolve.
    await settle();
    expect(answered).toBe(false);
    timer.advance(500);
    expect(Array.from((await first).imageBytes ?? [])).toEqual([0xff, 0xd8]);
    library.thumbnailDelayMs = 0;
    const kinds = new Set<string>();
    // The outcome depends on a hash of the id: 110 % 97 is 13 and gives no bytes, 118 % 101 is 17
    // and gives the undecodable ones. The 300 files are enough to meet both.
    for (const file of files) {
      const bytes = (await ask(file.contentUri ?? file.path)).imageBytes;
      kinds.add(bytes === null ? 'empty' : bytes[0] === 0xff ? 'jpeg' : 'other');
    }
    expect([...kinds].sort()).toEqual(['empty', 'jpeg', 'other']);
    await expect(ask('content://nowhere')).rejects.toMatchObject({ code: 'not-found' });
  });

  it('sends change notices only while the app listens', async () => {
    const { messenger, library } = phone();
    const heard: unknown[] = [];
    // Nobody listens yet, so this notice is dropped, not queued for later.
    await library.notifyChanges();
    const listening = new HostEventChannel(LOCAL_STORAGE_EVENTS_CHANNEL, messenger).listen({
      event: (value) => heard.push(value),
      error: (error) => heard.push(error.code),
      end: () => heard.push('end'),
    });
    await settle();
    expect(library.isListened).toBe(true);
    await library.notifyChanges(2);
    await library.failNoticeStream('E', 'x');
    await listening.cancel();
    await library.notifyChanges();
    // The two nulls come from `notifyChanges(2)` and `E` from the stream error; the notices before
    // listening and after the cancel leave no trace.
    expect(heard).toEqual([null, null, 'E']);
    expect(library.isListened).toBe(false);
  });
});

describe('StandinMediaLibraryHandle', () => {
  it('loads the store with the first message on a channel of the API file or of its events', async () => {
    for (const channel of [
      ops.getFileList.channel(),
      ops.getImage.channel(),
      LOCAL_STORAGE_EVENTS_CHANNEL,
    ]) {
      // A fresh messenger and handle per channel, since a store loaded by one channel would hide
      // that another fails to load it.
      const messenger = new StandinMessenger();
      const handle = new StandinMediaLibraryHandle(messenger, { timer: new ManualTimerPort() });
      await messenger.send(channel, null);
      expect(handle.loaded, channel).toBeDefined();
    }
    const messenger = new StandinMessenger();
    const handle = new StandinMediaLibraryHandle(messenger, { timer: new ManualTimerPort() });
    // The message that triggers the load is itself answered, and the store records it as its only
    // listing.
    const list = await callHost(messenger, ops.getFileList, [HostLocalFolderType.vtm, 2]);
    expect(list.files).toHaveLength(2);
    expect((await handle.library()).listings).toEqual(['vtm limit 2']);
  });
});
