import type { LocalFolderType, LocalMediaFile } from '@lm/domain';
import { provider } from '@lm/provider';

/** The most thumbnail bytes the tiles keep in memory: 16 MiB, about 1,600 thumbnails. */
export const LOCAL_THUMBNAIL_CACHE_BUDGET_BYTES = 16 * 1024 * 1024;
/** What an entry without bytes counts for, so that a flood of them is bounded too. */
const EMPTY_ENTRY_BYTES = 64;
/** Thumbnails asked of the host at once. */
const CONCURRENT_REQUESTS = 4;

type Load = () => Promise<Uint8Array | null>;

interface Job {
  readonly id: string;
  readonly load: Load;
  readonly resolve: (bytes: Uint8Array | null) => void;
  cancelled: boolean;
}

/** A request of one tile: cancelling it before it is sent drops it unsent. */
export interface ThumbnailRequest {
  readonly bytes: Promise<Uint8Array | null>;
  cancel(): void;
}

/**
 * The storage tab's thumbnail bytes in memory, for the whole run: at most
 * `LOCAL_THUMBNAIL_CACHE_BUDGET_BYTES`, the least recently used leaving first. A tile that asks
 * again (a new watcher of its file) gets the kept bytes without a host request. Requests wait in
 * a queue served newest first, so the tiles that came into view last (the visible ones) are
 * asked for first; a request whose tile left before it was sent is dropped unsent. When a
 * folder's list changes, the entries of files it no longer holds, or holds changed, are
 * forgotten.
 */
export class LocalThumbnailCache {
  readonly budgetBytes: number;
  readonly #entries = new Map<
    string,
    { readonly bytes: Uint8Array | null; readonly size: number }
  >();
  /** Which folder's file each kept id was, as last listed. */
  readonly #files = new Map<
    string,
    { readonly folder: LocalFolderType; readonly file: LocalMediaFile }
  >();
  readonly #waiting: Job[] = [];
  #cancelledWaiting = 0;
  #running = 0;
  #bytes = 0;
  /** The most bytes kept at any moment. */
  peakBytes = 0;
  /** Requests that reached the host. */
  sentRequests = 0;

  constructor(budgetBytes = LOCAL_THUMBNAIL_CACHE_BUDGET_BYTES) {
    this.budgetBytes = budgetBytes;
  }

  get bytes(): number {
    return this.#bytes;
  }

  get size(): number {
    return this.#entries.size;
  }

  /** The kept bytes of `id`, made the most recently used; undefined when none are kept. */
  get(id: string): Uint8Array | null | undefined {
    const entry = this.#entries.get(id);
    if (entry === undefined) return undefined;
    this.#entries.delete(id);
    this.#entries.set(id, entry);
    return entry.bytes;
  }

  /** The bytes of `id`: kept ones at once, else `load` in its turn. */
  request(id: string, load: Load): ThumbnailRequest {
    const kept = this.get(id);
    if (kept !== undefined) return { bytes: Promise.resolve(kept), cancel: () => undefined };
    let job: Job | undefined;
    const bytes = new Promise<Uint8Array | null>((resolve) => {
      job = { id, load, resolve, cancelled: false };
    });
    const queued = job as unknown as Job;
    this.#waiting.push(queued);
    this.#pump();
    return {
      bytes,
      cancel: () => {
        if (queued.cancelled) return;
        queued.cancelled = true;
        this.#cancelledWaiting += 1;
        queued.resolve(null);
        this.#compact();
      },
    };
  }

  /**
   * A folder's files as now listed: kept entries of this folder's files that are gone or
   * changed are forgotten; answers their ids. Linear in the list.
   */
  noteFolderFiles(folder: LocalFolderType, files: readonly LocalMediaFile[]): string[] {
    const listed = new Map<string, LocalMediaFile>();
    for (const file of files) listed.set(file.id, file);
    const forgotten: string[] = [];
    for (const [id, known] of this.#files) {
      if (known.folder !== folder) continue;
      const now = listed.get(id);
      if (!now?.equals(known.file)) forgotten.push(id);
    }
    for (const id of forgotten) {
      this.#files.delete(id);
      this.#forget(id);
    }
    for (const [id, file] of listed) {
      if (this.#entries.has(id) || !this.#files.has(id)) this.#files.set(id, { folder, file });
    }
    return forgotten;
  }

  #pump(): void {
    while (this.#running < CONCURRENT_REQUESTS) {
      const job = this.#waiting.pop();
      if (job === undefined) return;
      if (job.cancelled) {
        this.#cancelledWaiting -= 1;
        continue;
      }
      this.#running += 1;
      this.sentRequests += 1;
      job
        .load()
        .then(
          (bytes) => {
            this.#keep(job.id, bytes);
            job.resolve(bytes);
          },
          () => {
            job.resolve(null);
          },
        )
        .finally(() => {
          this.#running -= 1;
          this.#pump();
        });
    }
  }

  #keep(id: string, bytes: Uint8Array | null): void {
    this.#forget(id);
    const size = bytes === null ? EMPTY_ENTRY_BYTES : Math.max(bytes.byteLength, EMPTY_ENTRY_BYTES);
    if (size > this.budgetBytes) return;
    this.#entries.set(id, { bytes, size });
    this.#bytes += size;
    for (const [oldest, entry] of this.#entries) {
      if (this.#bytes <= this.budgetBytes) break;
      this.#entries.delete(oldest);
      this.#bytes -= entry.size;
    }
    this.peakBytes = Math.max(this.peakBytes, this.#bytes);
  }

  #forget(id: string): void {
    const entry = this.#entries.get(id);
    if (entry === undefined) return;
    this.#entries.delete(id);
    this.#bytes -= entry.size;
  }

  /** Drops cancelled requests from the queue once they are most of it, keeping the order. */
  #compact(): void {
    if (this.#cancelledWaiting * 2 <= this.#waiting.length) return;
    const live = this.#waiting.filter((job) => !job.cancelled);
    this.#waiting.length = 0;
    this.#waiting.push(...live);
    this.#cancelledWaiting = 0;
  }
}

/** The storage tab's thumbnail bytes in memory, one cache for the container's life. */
export const localThumbnailCacheProvider = provider(
  'localThumbnailCacheProvider',
  () => new LocalThumbnailCache(),
  { keepAlive: true },
);
