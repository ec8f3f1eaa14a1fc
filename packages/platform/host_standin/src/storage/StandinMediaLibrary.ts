import type { TimerPort } from '@lm/domain';
import { HostCallError, setUpEventStreamHandler, type HostEventEmitter } from '@lm/host-channel';
import {
  HostImageDataType,
  ImageResponse,
  LOCAL_STORAGE_EVENTS_CHANNEL,
  LocalFile,
  LocalFileList,
  LocalStorageApi,
  type HostLocalFolderType,
} from '@lm/infrastructure/host-api';
import type { StandinMessenger } from '../messenger/StandinMessenger';
import { standinJpegOriginal } from './standinJpegOriginal';

/** The folders by their index on the wire: this app's and the maker's older app's. */
export type StandinMediaFolder = 'lumorasApp' | 'vtm';

const FOLDERS: readonly StandinMediaFolder[] = ['lumorasApp', 'vtm'];

/** How many files a folder holds at first: a few days' worth. */
const DEFAULT_COUNTS: Readonly<Record<StandinMediaFolder, number>> = { lumorasApp: 120, vtm: 30 };

/** Paints a file's thumbnail; the library's own draws on a canvas. */
export type StandinThumbnailPainter = (seed: number, label: string) => Promise<Uint8Array>;

export interface StandinMediaLibraryOptions {
  readonly timer: TimerPort;
  readonly paint?: StandinThumbnailPainter;
}

type FolderSource =
  | { readonly kind: 'generated'; readonly count: number; readonly newestMs: number | undefined }
  | { readonly kind: 'files'; readonly files: readonly LocalFile[] };

/** A thumbnail every this many files is empty, and another one every so many is no picture. */
const EMPTY_EVERY = 97;
const UNDECODABLE_EVERY = 101;

/**
 * The stand-in phone's media store behind the local-storage channels: two folders of files,
 * newest first, listed whole or up to a limit; a thumbnail per file, painted when first asked
 * for after a settable delay (a few are empty, a few are no picture); and the change notices,
 * sent while the app listens. A JPEG's original is its picture with an EXIF block (some broken
 * on purpose, see `standinJpegOriginal`). A folder is generated when first listed, so tests set its size,
 * from none to tens of thousands, before the app loads it. Faults of the listing and of the
 * thumbnails are the messenger's (`injectFault` on their channels); the notice stream plays its
 * own errors.
 */
export class StandinMediaLibrary {
  readonly #timer: TimerPort;
  readonly #paint: StandinThumbnailPainter | undefined;
  readonly #sources = new Map<StandinMediaFolder, FolderSource>();
  readonly #lists = new Map<StandinMediaFolder, LocalFile[]>();
  /** Every listed file by its id (content URI, else path). */
  readonly #byId = new Map<string, LocalFile>();
  #emitter: HostEventEmitter | undefined;
  /** Milliseconds before a thumbnail is answered. */
  thumbnailDelayMs = 0;
  /** Every listing asked for, as "folder" or "folder limit N", oldest first. */
  readonly listings: string[] = [];
  /** How many pictures (thumbnails and originals) were asked for. */
  imageRequests = 0;
  /** How many of them were originals. */
  originalRequests = 0;

  constructor(messenger: StandinMessenger, options: StandinMediaLibraryOptions) {
    this.#timer = options.timer;
    this.#paint = options.paint;
    const ops = LocalStorageApi.operations;
    messenger.handle(ops.getFileList, async (folderType, limit) => {
      const folder = folderOf(folderType);
      this.listings.push(limit === null ? folder : `${folder} limit ${String(limit)}`);
      const files = await this.#filesOf(folder);
      return LocalFileList.create({ files: limit === null ? [...files] : files.slice(0, limit) });
    });
    messenger.handle(ops.getImage, async (request) => {
      this.imageRequests += 1;
      const bytes =
        request.imageDataType === HostImageDataType.original
          ? await this.#original(request.fileId)
          : await this.#thumbnail(request.fileId);
      return ImageResponse.create({
        imageBytes: bytes,
        hostInt1: bytes === null ? null : 160,
        hostInt2: bytes === null ? null : 160,
        hostText1: 'image/jpeg',
        hostText2: null,
      });
    });
    setUpEventStreamHandler(LOCAL_STORAGE_EVENTS_CHANNEL, messenger.hostSide, {
      onListen: (_args, emitter) => {
        this.#emitter = emitter;
      },
      onCancel: () => {
        this.#emitter = undefined;
      },
    });
  }

  /** Whether the app listens to the change notices. */
  get isListened(): boolean {
    return this.#emitter !== undefined;
  }

  /** The folder holds `count` generated files, the newest at `newestMs` (now, when absent). */
  generate(folder: StandinMediaFolder, count: number, newestMs?: number): void {
    if (!Number.isSafeInteger(count) || count < 0) throw new RangeError(`${String(count)} files`);
    this.#sources.set(folder, { kind: 'generated', count, newestMs });
    this.#forget(folder);
  }

  /** The folder holds exactly `files`, in this order (newest first, as the host lists). */
  setFiles(folder: StandinMediaFolder, files: readonly LocalFile[]): void {
    this.#sources.set(folder, { kind: 'files', files: [...files] });
    this.#forget(folder);
  }

  /**
   * The host stores `files` (newest first) in front of the folder's, as an import does, and
   * sends a change notice per file while the app listens.
   */
  async store(folder: StandinMediaFolder, files: readonly LocalFile[]): Promise<void> {
    const list = await this.#filesOf(folder);
    list.unshift(...files);
    for (const file of files) this.#byId.set(idOf(file), file);
    await this.notifyChanges(files.length);
  }

  /** The host stores pictures named `names` at `atMs` (newest first), as an import does. */
  async storePictures(
    folder: StandinMediaFolder,
    names: readonly string[],
    atMs: number,
  ): Promise<void> {
    const directory = folder === 'vtm' ? 'VtmMobile' : 'LumorasApp';
    await this.store(
      folder,
      names.map((name) =>
        LocalFile.create({
          name,
          path: `/storage/emulated/0/DCIM/${directory}/${name}`,
          size: 1_000_000,
          mimeType: 'image/jpeg',
          dateAdded: atMs,
          dateTaken: atMs,
          durationMillis: null,
          contentUri: `content://media/external/images/media/imported-${folder}-${name}`,
        }),
      ),
    );
  }

  /** Sends `count` change notices one after the other, while the app listens. */
  async notifyChanges(count = 1): Promise<void> {
    for (let i = 0; i < count; i++) await this.#emitter?.success(null);
  }

  /** Plays an error on the notice stream, which stays open. */
  async failNoticeStream(code: string, message: string): Promise<void> {
    await this.#emitter?.error(code, message, null);
  }

  /** The folder's files as the host lists them now. */
  async files(folder: StandinMediaFolder): Promise<readonly LocalFile[]> {
    return this.#filesOf(folder);
  }

  /** Drops the folder's made list; its files are found no more. */
  #forget(folder: StandinMediaFolder): void {
    this.#lists.delete(folder);
    this.#byId.clear();
    for (const list of this.#lists.values())
      for (const file of list) this.#byId.set(idOf(file), file);
  }

  async #filesOf(folder: StandinMediaFolder): Promise<LocalFile[]> {
    const made = this.#lists.get(folder);
    if (made !== undefined) return made;
    const source = this.#sources.get(folder) ?? {
      kind: 'generated',
      count: DEFAULT_COUNTS[folder],
      newestMs: undefined,
    };
    let files: LocalFile[];
    if (source.kind === 'files') {
      files = [...source.files];
    } else {
      // The generator loads with the first listing: the first screen lists nothing.
      const { standinMediaCatalogue } = await import('./standinMediaCatalogue');
      files = standinMediaCatalogue(
        FOLDERS.indexOf(folder),
        source.count,
        source.newestMs ?? this.#timer.now(),
      );
    }
    this.#lists.set(folder, files);
    for (const file of files) this.#byId.set(idOf(file), file);
    return files;
  }

  /** A JPEG's original: its picture with an EXIF block; any other file's original is its picture. */
  async #original(fileId: string | null): Promise<Uint8Array | null> {
    this.originalRequests += 1;
    const picture = await this.#thumbnail(fileId);
    const file = fileId === null ? undefined : this.#byId.get(fileId);
    if (picture === null || file?.mimeType !== 'image/jpeg') return picture;
    if (picture[0] !== 0xff || picture[1] !== 0xd8) return picture;
    return standinJpegOriginal(picture, file);
  }

  async #thumbnail(fileId: string | null): Promise<Uint8Array | null> {
    if (this.thumbnailDelayMs > 0) {
      await new Promise<void>((resolve) => {
        this.#timer.setTimeout(resolve, this.thumbnailDelayMs);
      });
    }
    const file = fileId === null ? undefined : this.#byId.get(fileId);
    if (fileId === null || file === undefined) {
      throw new HostCallError('not-found', `No file ${String(fileId)}`);
    }
    const seed = hashOf(fileId);
    if (seed % EMPTY_EVERY === 13) return null;
    if (seed % UNDECODABLE_EVERY === 17) return Uint8Array.of(0x4c, 0x4d, 0x00);
    const paint = this.#paint ?? (await import('./paintStandinThumbnail')).paintStandinThumbnail;
    return paint(seed, (file.name ?? file.path ?? '').replace(/\.[^.]*$/, ''));
  }
}

function folderOf(type: HostLocalFolderType): StandinMediaFolder {
  const folder = FOLDERS[type.index];
  if (folder === undefined) throw new HostCallError('bad-folder', `No folder ${String(type)}`);
  return folder;
}

function idOf(file: LocalFile): string {
  return file.contentUri ?? file.path ?? '';
}

function hashOf(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) >>> 0;
  return hash;
}
