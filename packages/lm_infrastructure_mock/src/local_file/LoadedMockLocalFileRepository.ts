import {
  ImageFormat,
  LocalFolderType,
  LocalImageFile,
  LocalVideoFile,
  type ImageDataType,
  type LocalMediaFile,
} from '@lm/domain';
import type { Observable } from 'rxjs';
import { of, Subject } from 'rxjs';
import { MockImageGenerator } from '../support/MockImageGenerator';
import { mockCode } from '../support/mockCode';

const FILE_COUNTS: ReadonlyMap<LocalFolderType, number> = new Map<LocalFolderType, number>([
  [LocalFolderType.lumorasApp, 10],
  [LocalFolderType.vtm, 5],
]);

const HOUR_MS = 3_600_000;
const FORMATS = [ImageFormat.jpeg, ImageFormat.heif, ImageFormat.raw] as const;
// Red, green, blue, orange, purple, teal.
const COLORS = [0xffff0000, 0xff00ff00, 0xff0000ff, 0xffffa500, 0xff800080, 0xff008080] as const;

/**
 * The mock flavour's media files: ten files in the app's folder and five in the older app's,
 * made by `initialize` from the time then, a movie at every fourth position and pictures of the
 * three formats in turn elsewhere; a solid-colour picture per file, painted at its first read;
 * deleting removes the files and tells the folder's listeners.
 */
export class LoadedMockLocalFileRepository {
  static readonly mockCode = mockCode;
  readonly #lists = new Map<LocalFolderType, readonly LocalMediaFile[]>();
  readonly #controllers = new Map<LocalFolderType, Subject<readonly LocalMediaFile[]>>();
  readonly #images = new Map<string, Uint8Array>();

  /** Makes the files as of `now`, the time `initialize` was called. */
  initializeAt(now: number): Promise<void> {
    for (const folder of LocalFolderType.values) {
      const files = generatedFiles(folder, FILE_COUNTS.get(folder) ?? 0, now);
      this.#lists.set(folder, files);
      const controller = new Subject<readonly LocalMediaFile[]>();
      this.#controllers.set(folder, controller);
      // Nobody listens yet: this first list reaches no one, as with a broadcast stream.
      controller.next(files);
    }
    return Promise.resolve();
  }

  getLocalMediaFileList(folder: LocalFolderType): readonly LocalMediaFile[] {
    return this.#lists.get(folder) ?? [];
  }

  localMediaFileListStream(folder: LocalFolderType): Observable<readonly LocalMediaFile[]> {
    const controller = this.#controllers.get(folder);
    return controller === undefined ? of([]) : controller.asObservable();
  }

  hasLocalMediaFiles(folder: LocalFolderType): Promise<boolean> {
    return Promise.resolve(this.getLocalMediaFileList(folder).length > 0);
  }

  async getImageData(id: string, _type: ImageDataType): Promise<Uint8Array | null> {
    const kept = this.#images.get(id);
    if (kept !== undefined) return kept;
    const color = COLORS[Math.abs(hashCodeOf(id)) % COLORS.length] ?? COLORS[0];
    const image = await MockImageGenerator.generateSolidColorImage(color, 150, 100);
    this.#images.set(id, image);
    return image;
  }

  requestDeleteFiles(ids: readonly string[]): Promise<boolean> {
    const gone = new Set(ids);
    for (const [folder, files] of this.#lists) {
      const kept = Object.freeze(files.filter((file) => !gone.has(file.id)));
      if (kept.length === files.length) continue;
      this.#lists.set(folder, kept);
      this.#controllers.get(folder)?.next(kept);
    }
    for (const id of gone) this.#images.delete(id);
    return Promise.resolve(true);
  }
}

function generatedFiles(
  folder: LocalFolderType,
  count: number,
  now: number,
): readonly LocalMediaFile[] {
  const files: LocalMediaFile[] = [];
  for (let i = 0; i < count; i++) {
    const id = `${folder.name}_file_${String(i)}`;
    files.push(
      i % 4 === 0
        ? new LocalVideoFile({
            id,
            displayName: `VID_${String(2000 + i)}.MP4`,
            importedAt: now - i * 3 * HOUR_MS,
            duration: i * 10,
          })
        : new LocalImageFile({
            id,
            displayName: `IMG_${String(1000 + i)}.JPG`,
            importedAt: now - i * 5 * HOUR_MS,
            imageFormat: FORMATS[i % 3] ?? ImageFormat.jpeg,
          }),
    );
  }
  return Object.freeze(files);
}

/** The 32-bit hash of a text, as the platform's strings compute it. */
function hashCodeOf(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
