import {
  failureText,
  isProgrammingError,
  LocalFolderType,
  processWideTimer,
  type ImageDataType,
  type InterfaceLocalFileRepository,
  type InterfaceLoggerRepository,
  type LocalFileEntity,
  type LocalMediaFile,
  type TimerPort,
} from '@lm/domain';
import type { Observable } from 'rxjs';
import { Subject, type Subscription } from 'rxjs';
import { LoggerRepository } from '../logging/LoggerRepository';
import { LocalMediaFileMapper } from './LocalMediaFileMapper';
import { LocalStorageAdapter } from './LocalStorageAdapter';

/** Change notices closer together than this give one reload. */
export const FILE_CHANGE_DEBOUNCE_MS = 100;

const NO_FILES: readonly LocalMediaFile[] = Object.freeze([]);

/** What the repository asks of the host: the adapter, or a stand-in for it in tests. */
export type LocalStorageSource = Pick<
  LocalStorageAdapter,
  'listFiles' | 'getImage' | 'fileChanges'
>;

export interface LocalFileRepositoryOptions {
  readonly adapter?: LocalStorageSource;
  /** Accepted for the callers that pass it; the repository sets no limit of its own. */
  readonly maxSelectableMediaCount?: number;
  readonly logger?: InterfaceLoggerRepository;
  /** The debounce's clock; the process-wide timer when absent. */
  readonly timer?: TimerPort;
}

class FolderSlot {
  readonly lists = new Subject<readonly LocalMediaFile[]>();
  readonly stream: Observable<readonly LocalMediaFile[]> = this.lists.asObservable();
  loaded = false;
  running: Promise<void> | undefined;
  /** A change arrived while a load ran: one more load follows it. */
  reloadAfterRunning = false;
  files: readonly LocalMediaFile[] = NO_FILES;
  entitiesById: ReadonlyMap<string, LocalFileEntity> = new Map();
}

/**
 * The app's media folders as the host keeps them. A folder is listed once, at its first use,
 * and again after the host reports a change (a burst of notices gives one reload, 100 ms after
 * the last). A notice that arrives while a folder's listing runs cannot be sure that listing saw
 * it, so the folder is listed once more when the running listing ends: never two at once for
 * one folder, and never a change left unseen. Loaded folders stay loaded for the life of the
 * repository; a failed first load leaves the folder as it was, so the next use tries again.
 */
export class LocalFileRepository implements InterfaceLocalFileRepository {
  readonly #adapter: LocalStorageSource;
  readonly #logger: InterfaceLoggerRepository;
  readonly #timer: TimerPort | undefined;
  readonly #slots = new Map<LocalFolderType, FolderSlot>(
    LocalFolderType.values.map((folder) => [folder, new FolderSlot()]),
  );
  #entitiesById = new Map<string, LocalFileEntity>();
  #initialized = false;
  #initializing: Promise<void> | undefined;
  #changes: Subscription | undefined;
  #cancelDebounce: (() => void) | undefined;

  constructor(options: LocalFileRepositoryOptions = {}) {
    this.#logger = options.logger ?? LoggerRepository.instance;
    this.#adapter = options.adapter ?? new LocalStorageAdapter({ logger: this.#logger });
    this.#timer = options.timer;
  }

  initialize(): Promise<void> {
    if (this.#initialized) return Promise.resolve();
    this.#initializing ??= Promise.resolve().then(() => {
      this.#initialized = true;
    });
    return this.#initializing;
  }

  getLocalMediaFileList(folder: LocalFolderType): readonly LocalMediaFile[] {
    this.#startLoad(folder);
    return this.#slot(folder).files;
  }

  localMediaFileListStream(folder: LocalFolderType): Observable<readonly LocalMediaFile[]> {
    this.#startLoad(folder);
    return this.#slot(folder).stream;
  }

  async hasLocalMediaFiles(folder: LocalFolderType): Promise<boolean> {
    const slot = this.#slot(folder);
    if (slot.loaded) return slot.files.length > 0;
    try {
      return (await this.#adapter.listFiles(folder, { limit: 1 })).length > 0;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return false;
    }
  }

  /** The picture of `type` (thumbnail or original) of a file of a loaded folder. */
  async getImageData(id: string, type: ImageDataType): Promise<Uint8Array | null> {
    if (!this.#initialized) await this.initialize();
    if (![...this.#slots.values()].some((slot) => slot.loaded)) {
      await this.#ensureFilesLoaded(LocalFolderType.lumorasApp);
    }
    const entity = this.#entitiesById.get(id);
    if (entity === undefined) return null;
    const bytes = await this.#adapter.getImage(entity, type);
    return bytes === null ? null : bytes.slice();
  }

  /** The host has no delete operation: nothing is deleted. */
  requestDeleteFiles(_ids: readonly string[]): Promise<boolean> {
    return Promise.resolve(false);
  }

  #slot(folder: LocalFolderType): FolderSlot {
    const slot = this.#slots.get(folder);
    if (slot === undefined) throw new TypeError(`${String(folder)} is no media folder`);
    return slot;
  }

  #startLoad(folder: LocalFolderType): void {
    this.#ensureFilesLoaded(folder).catch((error: unknown) => {
      this.#logger.e(`[LocalFileRepository] Failed to load local files: ${failureText(error)}`);
    });
  }

  #ensureFilesLoaded(folder: LocalFolderType): Promise<void> {
    const slot = this.#slot(folder);
    if (slot.loaded) return Promise.resolve();
    return slot.running ?? this.#run(folder, slot);
  }

  /** Starts a load of the folder and records it as the folder's running load. */
  #run(folder: LocalFolderType, slot: FolderSlot): Promise<void> {
    const load: Promise<void> = this.#loadFilesInternal(folder, slot).finally(() => {
      if (slot.running === load) slot.running = undefined;
      if (slot.reloadAfterRunning && slot.loaded) {
        slot.reloadAfterRunning = false;
        this.#reload(folder, slot);
      }
    });
    slot.running = load;
    return load;
  }

  async #loadFilesInternal(folder: LocalFolderType, slot: FolderSlot): Promise<void> {
    const entities = await this.#adapter.listFiles(folder);
    this.#attachFileChangesSubscriptionIfNeeded();
    const mapped = LocalMediaFileMapper.mapAll(entities);
    slot.files = mapped.files;
    slot.entitiesById = mapped.entitiesById;
    const merged = new Map<string, LocalFileEntity>();
    for (const each of LocalFolderType.values) {
      for (const [id, entity] of this.#slot(each).entitiesById) merged.set(id, entity);
    }
    this.#entitiesById = merged;
    slot.loaded = true;
    slot.lists.next(mapped.files);
  }

  #reload(folder: LocalFolderType, slot: FolderSlot): void {
    this.#run(folder, slot).catch((error: unknown) => {
      this.#logger.e(`[LocalFileRepository] Failed to reload local files: ${failureText(error)}`);
    });
  }

  #attachFileChangesSubscriptionIfNeeded(): void {
    if (this.#changes !== undefined) return;
    this.#changes = this.#adapter.fileChanges.subscribe(() => {
      if (![...this.#slots.values()].some((slot) => slot.loaded)) return;
      this.#cancelDebounce?.();
      const timer = this.#timer ?? processWideTimer.get();
      this.#cancelDebounce = timer.setTimeout(() => {
        this.#cancelDebounce = undefined;
        this.#reloadLoadedFolders();
      }, FILE_CHANGE_DEBOUNCE_MS);
    });
  }

  #reloadLoadedFolders(): void {
    for (const [folder, slot] of this.#slots) {
      if (slot.running !== undefined) slot.reloadAfterRunning = true;
      else if (slot.loaded) this.#reload(folder, slot);
    }
  }
}
