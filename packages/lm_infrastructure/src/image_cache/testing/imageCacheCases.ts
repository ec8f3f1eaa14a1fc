// The image cache's promises, run over an engine the test file gives: Node's in-memory engine
// and the browser's worker run the same cases.
import { expect } from 'vitest';
import type { SqliteEngine } from '../../database/SqliteEngine';
import { ImageBytesCache, IMAGE_REFRESH_INTERVAL_MS, IMAGE_RETENTION_MS } from '../ImageBytesCache';
import { ImageCacheDatabase } from '../ImageCacheDatabase';

/**
 * The time the cache under test reads as now. Being fixed, it makes a row's age exact to the
 * millisecond, which the cases on a limit need: real time passing between seeding and asking would
 * shift them.
 */
const NOW = Date.UTC(2026, 0, 15, 12);
const URL_A = 'https://cdn.example.test/a.png';
/**
 * OLD is seeded and NEW is downloaded. They differ in length and in values, so an answer or a row
 * shows which of the two it came from.
 */
const OLD = Uint8Array.of(1, 1);
const NEW = Uint8Array.of(2, 2, 2);

export interface ImageCacheStage {
  readonly database: ImageCacheDatabase;
  readonly downloads: string[];
  readonly lines: string[];
  /**
   * Builds a new cache on each call, over the stage's one database and its shared lists.
   */
  cache(answer: (url: string) => Promise<Uint8Array | null>): ImageBytesCache;
}

/**
 * Creating a stage opens no file, since the database opens at its first statement. The cases
 * without a row expect none for URL_A, so engine and file name must lead to a database that does
 * not hold one yet.
 */
export function imageCacheStage(engine: SqliteEngine, fileName: string): ImageCacheStage {
  const database = new ImageCacheDatabase({ engine, fileName });
  const downloads: string[] = [];
  const lines: string[] = [];
  return {
    database,
    downloads,
    lines,
    cache: (answer) =>
      new ImageBytesCache({
        database,
        now: () => NOW,
        logger: { i: () => undefined, e: (line) => lines.push(line) },
        imageLoader: (url) => {
          // Noted before the answer is made, so a download that then fails still counts as tried.
          downloads.push(url);
          return answer(url);
        },
      }),
  };
}

const fails = () => Promise.reject(new Error('offline'));
const gives = (bytes: Uint8Array | null) => () => Promise.resolve(bytes);

export interface ImageCacheCase {
  readonly name: string;
  /** The row there is before, by its age in milliseconds, if any. */
  readonly rowAgeMs?: number;
  readonly download: (url: string) => Promise<Uint8Array | null>;
  /**
   * URL_A when absent. It changes only what the cache is asked for: the rows before and after are
   * looked up under URL_A in either case.
   */
  readonly url?: string;
  readonly answer: 'old' | 'new' | null;
  /**
   * Whether a download was tried, not whether it brought bytes.
   */
  readonly downloaded: boolean;
  /** The row after: its bytes and age, or none. */
  readonly row: { readonly bytes: 'old' | 'new'; readonly ageMs: number } | null;
}

/**
 * Ages count back from NOW, so a negative one lies ahead: -60_000 seeds a row dated NOW + 60 000
 * ms, a minute in the future. A renewed row has age 0 because it is stored with NOW, while a kept
 * row still shows the age it was seeded with.
 */
export const IMAGE_CACHE_CASES: readonly ImageCacheCase[] = [
  {
    name: 'the empty URL: null, nothing read or downloaded',
    url: '',
    download: gives(NEW),
    answer: null,
    downloaded: false,
    row: null,
  },
  {
    name: 'a row a second younger than a day: no download',
    rowAgeMs: IMAGE_REFRESH_INTERVAL_MS - 1000,
    download: gives(NEW),
    answer: 'old',
    downloaded: false,
    row: { bytes: 'old', ageMs: IMAGE_REFRESH_INTERVAL_MS - 1000 },
  },
  {
    name: 'a row exactly a day old: downloaded again and renewed',
    rowAgeMs: IMAGE_REFRESH_INTERVAL_MS,
    download: gives(NEW),
    answer: 'new',
    downloaded: true,
    row: { bytes: 'new', ageMs: 0 },
  },
  {
    name: 'a row dated after now (the clock set back): stale',
    rowAgeMs: -60_000,
    download: gives(NEW),
    answer: 'new',
    downloaded: true,
    row: { bytes: 'new', ageMs: 0 },
  },
  {
    name: 'a stale row and a failed download: the stale bytes, the old time kept',
    rowAgeMs: IMAGE_REFRESH_INTERVAL_MS * 2,
    download: fails,
    answer: 'old',
    downloaded: true,
    row: { bytes: 'old', ageMs: IMAGE_REFRESH_INTERVAL_MS * 2 },
  },
  {
    name: 'a stale row and an empty body: the stale bytes',
    rowAgeMs: IMAGE_REFRESH_INTERVAL_MS * 2,
    download: gives(new Uint8Array(0)),
    answer: 'old',
    downloaded: true,
    row: { bytes: 'old', ageMs: IMAGE_REFRESH_INTERVAL_MS * 2 },
  },
  {
    name: 'no row and a failed download: null, nothing stored',
    download: fails,
    answer: null,
    downloaded: true,
    row: null,
  },
  {
    name: 'no row and a 204 (no bytes): null, nothing stored',
    download: gives(null),
    answer: null,
    downloaded: true,
    row: null,
  },
  {
    name: 'a row exactly thirty days old: deleted by the start-up clean-up',
    rowAgeMs: IMAGE_RETENTION_MS,
    download: fails,
    answer: null,
    downloaded: true,
    row: null,
  },
];

export async function runImageCacheCase(
  stage: ImageCacheStage,
  each: ImageCacheCase,
): Promise<void> {
  const url = each.url ?? URL_A;
  if (each.rowAgeMs !== undefined) {
    // The row must be stored before the cache is built, because building it starts the clean-up.
    // The thirty-day case relies on this: had its row survived, the failed download would answer
    // the old bytes, as the two-day case does, and not null.
    await stage.database.upsertEntry(URL_A, OLD, new Date(NOW - each.rowAgeMs));
  }
  const answer = await stage.cache(each.download).get(url);
  // Both sides become plain number arrays, so only the byte values are compared.
  expect(answer === null ? null : Array.from(answer)).toEqual(
    each.answer === null ? null : Array.from(each.answer === 'old' ? OLD : NEW),
  );
  // Checks that the loader was reached at least once; a repeated download would pass too.
  expect(stage.downloads.length > 0).toBe(each.downloaded);
  // Read as soon as `get` has settled, so a renewed row has to be stored by then. For the two-day
  // case the age comes back as NOW - (NOW - 2 days) = 2 days.
  const row = await stage.database.entryForUrl(URL_A);
  expect(
    row === null ? null : { bytes: Array.from(row.bytes), ageMs: NOW - row.fetchedAt.getTime() },
  ).toEqual(
    each.row === null
      ? null
      : { bytes: Array.from(each.row.bytes === 'old' ? OLD : NEW), ageMs: each.row.ageMs },
  );
}
