/*
 * Runs LocalFileRepository against a fake host and a manual clock to check when it lists a folder,
 * what its listeners hear and what survives a failure. The stage function records each listing and
 * image request as text, and can hold a listing or make the next one fail. Tests move the debounce
 * by advancing the clock, then await settle so that the promises started by it can finish before
 * anything is compared.
 */
import {
  ImageDataType,
  LocalFileEntity,
  LocalFolderType,
  ManualTimerPort,
  type LocalMediaFile,
} from '@lm/domain';
import { HostCallError } from '@lm/host-channel';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FILE_CHANGE_DEBOUNCE_MS, LocalFileRepository } from './LocalFileRepository';

const { lumorasApp, vtm } = LocalFolderType;
/**
 * Each zero timeout lets the pending promise callbacks run first, and five turns leave room for a
 * load plus the load that may follow it. These are real timeouts, so the manual clock of the
 * debounce does not move.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const picture = (name: string, at = 1_700_000_000_000) =>
  new LocalFileEntity({
    name,
    path: `/DCIM/${name}`,
    size: 1,
    mimeType: 'image/jpeg',
    dateAdded: at,
    dateTaken: undefined,
    durationMillis: undefined,
    contentUri: `content://${name}`,
  });

/**
 * A host whose folders the test fills and whose listings it may hold: a listing reads the folder
 * when it is asked for, and a held one answers that read when the test lets it go.
 */
function stage() {
  const folders = new Map<LocalFolderType, LocalFileEntity[]>([
    [lumorasApp, [picture('a')]],
    [vtm, [picture('v')]],
  ]);
  const listings: string[] = [];
  const images: string[] = [];
  const held: (() => void)[] = [];
  let hold = false;
  let failNext: Error | undefined;
  const changes = new Subject<void>();
  const lines: string[] = [];
  const timer = new ManualTimerPort();
  const adapter = {
    listFiles: (folder: LocalFolderType, { limit }: { readonly limit?: number } = {}) => {
      listings.push(limit === undefined ? folder.name : `${folder.name} limit ${String(limit)}`);
      // The failure is taken and cleared when the listing is asked for, so it hits exactly one
      // listing, even one that is held and answered later.
      const failure = failNext;
      failNext = undefined;
      // The host reads its store when asked; a held listing answers that read later.
      const files = folders.get(folder) ?? [];
      // Both branches copy. A test adds a picture to the same array while a listing is held, and
      // without the copy the held answer would already contain it.
      const read = limit === undefined ? [...files] : files.slice(0, limit);
      const answer = (): LocalFileEntity[] => {
        if (failure !== undefined) throw failure;
        return read;
      };
      if (!hold) return Promise.resolve().then(answer);
      return new Promise<LocalFileEntity[]>((resolve, reject) => {
        held.push(() => {
          // The release runs long after the promise executor has returned, so a throw here would
          // escape into releaseListings instead of rejecting the promise. It has to be passed to
          // reject by hand.
          try {
            resolve(answer());
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        });
      });
    },
    getImage: (entity: LocalFileEntity, type?: ImageDataType) => {
      images.push(`${entity.id} ${String(type)}`);
      return Promise.resolve(Uint8Array.of(1, 2, 3));
    },
    fileChanges: changes.asObservable(),
  };
  const repository = new LocalFileRepository({
    adapter,
    timer,
    logger: { i: () => undefined, e: (line) => lines.push(line) },
  });
  const heard: string[][] = [];
  const listen = (folder: LocalFolderType) =>
    repository
      .localMediaFileListStream(folder)
      .subscribe((files) => heard.push(files.map((file: LocalMediaFile) => file.displayName)));
  return {
    folders,
    listings,
    images,
    changes,
    lines,
    timer,
    repository,
    heard,
    listen,
    holdListings: (on: boolean) => {
      hold = on;
    },
    releaseListings: () => {
      // splice(0) empties the queue before the releases run, so each held listing is answered
      // once.
      for (const release of held.splice(0)) release();
    },
    failNextListing: (error: Error) => {
      failNext = error;
    },
    debounce: () => {
      timer.advance(FILE_CHANGE_DEBOUNCE_MS);
    },
  };
}

describe('LocalFileRepository', () => {
  it('lists a folder once for simultaneous callers and emits the first list to its listeners', async () => {
    const s = stage();
    // The stream is a plain Subject without replay. The listener hears the first list because it
    // subscribes in the same turn that starts the load, before the listing can answer.
    s.listen(lumorasApp);
    // The read is synchronous: it returns what the folder holds now, still the empty list, and
    // joins the load that the listener started.
    expect(s.repository.getLocalMediaFileList(lumorasApp)).toEqual([]);
    s.repository.getLocalMediaFileList(lumorasApp);
    await settle();
    expect(s.listings).toEqual(['lumorasApp']);
    expect(s.heard).toEqual([['a']]);
    expect(s.repository.getLocalMediaFileList(lumorasApp).map((f) => f.displayName)).toEqual(['a']);
    s.repository.getLocalMediaFileList(lumorasApp);
    await settle();
    expect(s.listings).toEqual(['lumorasApp']);
  });

  it('reloads each loaded folder once, 100 ms after the last of a burst, emitting equal lists too', async () => {
    const s = stage();
    s.listen(lumorasApp);
    s.repository.getLocalMediaFileList(vtm);
    await settle();
    // The notices come at 0, 20, 40, 60 and 80 ms and the clock stops at 100. The first notice
    // alone would have reloaded at 100, but each later one cancels the pending timer, so the
    // reload is due at 180.
    for (let i = 0; i < 5; i++) {
      s.changes.next();
      s.timer.advance(20);
    }
    expect(s.listings).toEqual(['lumorasApp', 'vtm']);
    s.timer.advance(FILE_CHANGE_DEBOUNCE_MS - 20);
    await settle();
    expect(s.listings).toEqual(['lumorasApp', 'vtm', 'lumorasApp', 'vtm']);
    // Both folders were reloaded, but only lumorasApp has a listener. It hears the same names
    // twice because a load emits its list without comparing it to the previous one.
    expect(s.heard).toEqual([['a'], ['a']]);
  });

  it('ignores a change notice while no folder is loaded', async () => {
    const s = stage();
    s.failNextListing(new HostCallError('busy', 'storage busy'));
    s.repository.getLocalMediaFileList(lumorasApp);
    await settle();
    // The repository subscribes to change notices only after a listing has succeeded. The only
    // listing failed, so this notice reaches no one and no timer starts.
    s.changes.next();
    s.debounce();
    await settle();
    expect(s.listings).toEqual(['lumorasApp']);
  });

  it('lists a folder once more when a notice came while its listing ran, so a file stored then shows', async () => {
    const s = stage();
    s.listen(lumorasApp);
    await settle();
    // Held only after the first load has finished, so the reload below is the listing that stays
    // open.
    s.holdListings(true);
    s.changes.next();
    s.debounce();
    // The reload runs; the host stores the import's last file and says so while it does.
    s.folders.get(lumorasApp)?.unshift(picture('late'));
    // Two more notices give one timer. When it fires, the reload is still running, so the folder
    // is only marked for another load and no third listing starts yet.
    s.changes.next();
    s.changes.next();
    s.debounce();
    expect(s.listings).toEqual(['lumorasApp', 'lumorasApp']);
    // Holding ends before the release; otherwise the listing that follows would be held as well
    // and 'late' would never arrive.
    s.holdListings(false);
    s.releaseListings();
    await settle();
    // The held listing read the folder before 'late' was stored, so it still answers with the old
    // content.
    expect(s.heard[1]).toEqual(['a']);
    // One listing followed the running one, never two at once.
    expect(s.listings).toEqual(['lumorasApp', 'lumorasApp', 'lumorasApp']);
    expect(s.heard.at(-1)).toEqual(['late', 'a']);
    expect(s.repository.getLocalMediaFileList(lumorasApp).map((f) => f.displayName)).toEqual([
      'late',
      'a',
    ]);
  });

  it('leaves a folder unloaded after a failed first load, so the next read tries again', async () => {
    const s = stage();
    s.failNextListing(new HostCallError('busy', 'storage busy'));
    s.repository.getLocalMediaFileList(lumorasApp);
    await settle();
    expect(s.lines[0]).toMatch(/^\[LocalFileRepository\] Failed to load local files: /);
    // The failed load left the folder unloaded and cleared its running load, so this read starts a
    // second listing. The read further down is served from memory.
    s.repository.getLocalMediaFileList(lumorasApp);
    await settle();
    expect(s.listings).toEqual(['lumorasApp', 'lumorasApp']);
    expect(s.repository.getLocalMediaFileList(lumorasApp)).toHaveLength(1);
  });

  it('keeps the previous list when a reload fails', async () => {
    const s = stage();
    s.listen(lumorasApp);
    await settle();
    s.failNextListing(new HostCallError('busy', 'storage busy'));
    s.changes.next();
    s.debounce();
    await settle();
    expect(s.lines[0]).toMatch(/^\[LocalFileRepository\] Failed to reload local files: /);
    // The stored list is replaced only after a listing has answered, so a failed reload leaves it
    // untouched and emits nothing.
    expect(s.repository.getLocalMediaFileList(lumorasApp).map((f) => f.displayName)).toEqual(['a']);
    expect(s.heard).toEqual([['a']]);
  });

  it('answers whether a folder has files from one listing of one file, without loading it', async () => {
    const s = stage();
    expect(await s.repository.hasLocalMediaFiles(vtm)).toBe(true);
    expect(s.listings).toEqual(['vtm limit 1']);
    s.failNextListing(new HostCallError('busy', 'storage busy'));
    // A host failure counts as "no files" here instead of reaching the caller.
    expect(await s.repository.hasLocalMediaFiles(vtm)).toBe(false);
    // Still empty although the folder has a file: the check for one file stored nothing, and this
    // read only starts the first real load.
    expect(s.repository.getLocalMediaFileList(vtm)).toEqual([]);
  });

  it('finds a picture of the kind asked for by id after loading the app folder, and asks nothing for an unknown id', async () => {
    const s = stage();
    // With no folder loaded, the lookup first loads lumorasApp. The id is still unknown after
    // that, so the answer is null and the host gets no image request.
    expect(await s.repository.getImageData('content://nowhere', ImageDataType.original)).toBeNull();
    expect(s.listings).toEqual(['lumorasApp']);
    expect(s.images).toEqual([]);
    const bytes = await s.repository.getImageData('content://a', ImageDataType.thumbnail);
    expect(Array.from(bytes ?? [])).toEqual([1, 2, 3]);
    await s.repository.getImageData('content://a', ImageDataType.original);
    expect(s.images).toEqual([
      'content://a ImageDataType.thumbnail',
      'content://a ImageDataType.original',
    ]);
  });

  it('deletes nothing and tells no one', async () => {
    const s = stage();
    s.listen(lumorasApp);
    await settle();
    // The answer is false for an existing id too; the list keeps its file and the listener hears
    // no second emission.
    expect(await s.repository.requestDeleteFiles(['content://a'])).toBe(false);
    expect(s.repository.getLocalMediaFileList(lumorasApp)).toHaveLength(1);
    expect(s.heard).toEqual([['a']]);
  });
});
