import { describe, expect, it } from 'vitest';
import { MemorySqliteEngine } from '../database/MemorySqliteEngine';
import { SqliteError } from '../database/SqliteError';
import { ImageBytesCache } from './ImageBytesCache';
import { ImageCacheDatabase } from './ImageCacheDatabase';
import { IMAGE_CACHE_CASES, imageCacheStage, runImageCacheCase } from './testing/imageCacheCases';

describe('ImageBytesCache over SQLite in memory', () => {
  it.each(IMAGE_CACHE_CASES.map((each) => [each.name, each] as const))('%s', async (_, each) => {
    await runImageCacheCase(
      imageCacheStage(new MemorySqliteEngine(), 'lm_image_cache.sqlite'),
      each,
    );
  });

  it('runs a failed clean-up again before the next get, and simultaneous gets share it', async () => {
    const lines: string[] = [];
    let cleanUps = 0;
    const database = new ImageCacheDatabase({ engine: new MemorySqliteEngine() });
    const flaky = Object.assign(Object.create(database) as ImageCacheDatabase, {
      deleteEntriesFetchedBefore: (time: Date) => {
        cleanUps += 1;
        if (cleanUps === 1) return Promise.reject(new SqliteError('busy', 'storageUnavailable'));
        return database.deleteEntriesFetchedBefore(time);
      },
      entryForUrl: (url: string) => database.entryForUrl(url),
      upsertEntry: (url: string, bytes: Uint8Array, at: Date) =>
        database.upsertEntry(url, bytes, at),
    });
    const cache = new ImageBytesCache({
      database: flaky,
      now: () => 1_000_000_000_000,
      logger: { i: () => undefined, e: (line) => lines.push(line) },
      imageLoader: () => Promise.resolve(Uint8Array.of(9)),
    });
    await Promise.all([cache.get('https://a.test/1'), cache.get('https://a.test/2')]);
    expect(cleanUps).toBe(2);
    expect(lines).toEqual([
      expect.stringMatching(/^Failed to delete expired image cache entries: /),
    ]);
    await cache.get('https://a.test/3');
    expect(cleanUps).toBe(2);
  });
});
