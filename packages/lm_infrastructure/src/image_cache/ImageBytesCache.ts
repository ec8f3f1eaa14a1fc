import {
  failureText,
  isProgrammingError,
  processWideTimer,
  type InterfaceImageBytesCacheRepository,
  type InterfaceLoggerRepository,
} from '@lm/domain';
import { LoggerRepository } from '../logging/LoggerRepository';
import { HttpImageBytesLoader } from './HttpImageBytesLoader';
import { ImageCacheDatabase } from './ImageCacheDatabase';

/** An entry younger than this answers without a download: one day. */
export const IMAGE_REFRESH_INTERVAL_MS = 86_400_000;
/** Rows older than this go at the start-up clean-up: thirty days. */
export const IMAGE_RETENTION_MS = 2_592_000_000;

export interface ImageBytesCacheOptions {
  readonly database?: ImageCacheDatabase;
  readonly imageLoader?: (url: string) => Promise<Uint8Array | null>;
  readonly refreshInterval?: number;
  readonly retentionDuration?: number;
  readonly logger?: InterfaceLoggerRepository;
  /** The clock; the process-wide timer port's when absent. */
  readonly now?: () => number;
}

/**
 * Image bytes by URL in "lm_image_cache.sqlite": a row younger than a day answers without a
 * download; an older one is downloaded again, and kept as the answer when the download fails.
 * A row dated after now (the clock was set back) is stale too. Rows leave only by the clean-up
 * of those older than thirty days, run once at construction and again by a `get` after it
 * failed; calls for one URL are not merged (each may download; the last write wins).
 */
export class ImageBytesCache implements InterfaceImageBytesCacheRepository {
  readonly #database: ImageCacheDatabase;
  readonly #load: (url: string) => Promise<Uint8Array | null>;
  readonly #refreshInterval: number;
  readonly #retention: number;
  readonly #logger: InterfaceLoggerRepository;
  readonly #now: () => number;
  #initialExpiredEntriesCleanup: Promise<boolean>;

  constructor(options: ImageBytesCacheOptions = {}) {
    this.#database = options.database ?? new ImageCacheDatabase();
    this.#load = options.imageLoader ?? new HttpImageBytesLoader().call;
    this.#refreshInterval = options.refreshInterval ?? IMAGE_REFRESH_INTERVAL_MS;
    this.#retention = options.retentionDuration ?? IMAGE_RETENTION_MS;
    this.#logger = options.logger ?? LoggerRepository.instance;
    this.#now = options.now ?? (() => processWideTimer.get().now());
    this.#initialExpiredEntriesCleanup = this.#deleteExpiredEntries(this.#now());
  }

  async get(url: string): Promise<Uint8Array | null> {
    if (url === '') return null;
    const now = this.#now();
    const cleanup = this.#initialExpiredEntriesCleanup;
    if (!(await cleanup)) {
      // The first call to find it failed starts it again; the others wait for that one.
      if (this.#initialExpiredEntriesCleanup === cleanup) {
        this.#initialExpiredEntriesCleanup = this.#deleteExpiredEntries(now);
      }
      await this.#initialExpiredEntriesCleanup;
    }
    const entry = await this.#database.entryForUrl(url);
    if (entry !== null && !this.#shouldFetch(entry.fetchedAt.getTime(), now)) return entry.bytes;
    const downloaded = await this.#download(url);
    if (downloaded !== null && downloaded.byteLength > 0) {
      await this.#database.upsertEntry(url, downloaded, new Date(now));
      return downloaded;
    }
    return entry?.bytes ?? null;
  }

  /** Stale from one day on, and when dated after now. */
  #shouldFetch(fetchedAt: number, now: number): boolean {
    return now - fetchedAt >= this.#refreshInterval || fetchedAt > now;
  }

  async #download(url: string): Promise<Uint8Array | null> {
    try {
      return await this.#load(url);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.#logger.e(`Failed to download image: ${url}, error: ${failureText(error)}`);
      return null;
    }
  }

  async #deleteExpiredEntries(now: number): Promise<boolean> {
    try {
      await this.#database.deleteEntriesFetchedBefore(new Date(now - this.#retention));
      return true;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.#logger.e(`Failed to delete expired image cache entries: ${failureText(error)}`);
      return false;
    }
  }
}
