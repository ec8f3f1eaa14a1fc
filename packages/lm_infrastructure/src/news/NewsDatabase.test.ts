/*
 * Runs the news cache over an in-memory engine, from opening a file through replacing the list to
 * marking items. Files are placed in the engine before the cache's first use, since that use opens
 * them. The shared case lists run here and in the browser suite, while the tests written out here
 * cover recreation, storage held elsewhere and what a write keeps or drops.
 */
import { describe, expect, it } from 'vitest';
import { MemorySqliteEngine } from '../database/MemorySqliteEngine';
import { NewsDatabase } from './NewsDatabase';
import {
  CACHE_FILE_CASES,
  CACHE_USE_CASES,
  logLines,
  newsItem as item,
} from './testing/newsCacheFixtures';

/**
 * Must equal the cache's default file name: `newCache` passes none, and the tests place files
 * under this one.
 */
const FILE = 'lm_news_cache.sqlite';

/**
 * Each call gets a fresh engine unless one is passed in; passing the same engine lets several
 * caches share their files.
 */
const newCache = (engine = new MemorySqliteEngine()) => {
  const log = logLines();
  return { cache: new NewsDatabase({ engine, logger: log }), engine, log };
};

describe('NewsDatabase over a file found in place', () => {
  it.each(CACHE_FILE_CASES.map((each) => [each.name, each] as const))('%s', async (_, each) => {
    const { cache, engine, log } = newCache();
    await each.place(engine, FILE);
    await each.check(cache, engine, FILE, log);
  });

  it('creates anew only once per cache: a second broken file fails the open', async () => {
    const { cache, engine, log } = newCache();
    const broken = CACHE_FILE_CASES.find((each) => each.name.includes('no database'));
    await broken?.place(engine, FILE);
    // This open uses up the cache's single recreation. The flag lives in the cache object and
    // survives `close`, so the second broken file's error reaches the caller and only one line is
    // logged.
    await cache.getCachedNewsItems();
    await cache.close();
    await broken?.place(engine, FILE);
    await expect(cache.getCachedNewsItems()).rejects.toThrow('not a database');
    expect(log.errors).toHaveLength(1);
  });

  it('fails while the storage is held elsewhere, deletes nothing, and opens once it is free', async () => {
    const { cache, engine, log } = newCache();
    await cache.cacheNewsItems([item('kept')], false);
    await cache.close();
    // Opens the file directly on the engine, so the cache's own open is refused until this handle
    // closes.
    const holder = await engine.open(FILE);
    await expect(cache.getCachedNewsItems()).rejects.toMatchObject({ kind: 'storageUnavailable' });
    await holder.close();
    expect((await cache.getCachedNewsItems()).map((each) => each.id)).toEqual(['kept']);
    expect(log.errors).toEqual([]);
  });
});

describe('NewsDatabase writes', () => {
  it('keeps the first of one id, the server order, old marks, and the server read state', async () => {
    const { cache } = newCache();
    await cache.cacheNewsItems([item('a'), item('b', { emphasize: 'popup' })], false);
    await cache.markAllAsShown();
    await cache.markAllPopupsAsShown();
    // Covers each rule at once: c comes twice and its first title stays, b keeps its old marks but
    // takes the read state sent now, and a moves to the end because rows are written in the order
    // of this list.
    await cache.cacheNewsItems(
      [
        item('c', { emphasize: 'popup' }),
        item('b', { emphasize: 'popup', isUnread: false }),
        item('c', { title: 'second c' }),
        item('a'),
      ],
      false,
    );
    const items = await cache.getCachedNewsItems();
    expect(items.map((each) => [each.id, each.title, each.isUnshown, each.isUnread])).toEqual([
      ['c', 'Title c', true, true],
      ['b', 'Title b', false, false],
      ['a', 'Title a', false, true],
    ]);
    // b keeps its popup-shown mark; c is new.
    expect((await cache.getUnshownPopupNewsItems()).map((each) => each.id)).toEqual(['c']);
  });

  it('an empty list empties the cache and its marks: items that return are new again', async () => {
    const { cache } = newCache();
    await cache.cacheNewsItems([item('a', { emphasize: 'popup' })], false);
    await cache.markAllAsShown();
    await cache.markAllPopupsAsShown();
    // The marks are columns of the deleted rows, so nothing is left for a returning item to
    // inherit.
    await cache.cacheNewsItems([], false);
    expect(await cache.getCachedNewsItems()).toEqual([]);
    await cache.cacheNewsItems([item('a', { emphasize: 'popup' })], false);
    expect((await cache.getCachedNewsItems())[0]?.isUnshown).toBe(true);
    expect((await cache.getUnshownPopupNewsItems()).map((each) => each.id)).toEqual(['a']);
  });

  it('stores every item as read when told to show them so', async () => {
    const { cache } = newCache();
    await cache.cacheNewsItems([item('a', { emphasize: 'popup' })], true);
    expect((await cache.getCachedNewsItems())[0]?.isUnread).toBe(false);
    // The popup query asks for unread items, so storing an item as read also keeps it from popping
    // up.
    expect(await cache.getUnshownPopupNewsItems()).toEqual([]);
  });

  it('leaves the old list when a write fails halfway', async () => {
    const { cache } = newCache();
    await cache.cacheNewsItems([item('a')], false);
    // The null title makes the insert fail after the old rows were deleted in the same
    // transaction; the rollback brings a back and leaves no trace of c.
    const broken = item('b', { title: null as unknown as string });
    await expect(cache.cacheNewsItems([item('c'), broken], false)).rejects.toThrow();
    expect((await cache.getCachedNewsItems()).map((each) => each.id)).toEqual(['a']);
  });

  it.each(CACHE_USE_CASES.map((each) => [each.name, each] as const))('%s', async (_, each) => {
    // Created outside the factory, so every cache the case asks for sees the same files.
    const engine = new MemorySqliteEngine();
    await each.run(() => newCache(engine).cache);
  });
});
