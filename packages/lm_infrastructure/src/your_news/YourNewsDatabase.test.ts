/*
 * Exercises YourNewsDatabase over an in-memory SQLite engine: how a fetched list merges with the
 * cached rows, how marks change, and what a file of a foreign version does. Tests write through
 * the cache, read the list back and compare it in the short text form that marks produces. The
 * engine holds the file, so the version test can prepare it first and inspect it again afterwards.
 */
import { YourNewsItemEntity } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { MemorySqliteEngine } from '../database/MemorySqliteEngine';
import { SqliteDatabase } from '../database/SqliteDatabase';
import { YOUR_NEWS_CACHE_FILE, YourNewsDatabase } from './YourNewsDatabase';

/**
 * New and unread unless fields says otherwise; the spread comes last, so it overrides any default.
 */
const item = (
  id: string,
  fields: Partial<ConstructorParameters<typeof YourNewsItemEntity>[0]> = {},
) =>
  new YourNewsItemEntity({
    date: '2026/01/10',
    dateTime: undefined,
    title: `Title ${id}`,
    description: `Body ${id}`,
    url: undefined,
    targetScreen: undefined,
    iconUrl: undefined,
    isUnshown: true,
    isUnread: true,
    id,
    ...fields,
  });

/**
 * Gives one text per item, such as "a:new:unread", so order and both marks are compared at once.
 */
const marks = (items: readonly YourNewsItemEntity[]) =>
  items.map(
    (each) => `${each.id}:${each.isUnshown ? 'new' : 'seen'}:${each.isUnread ? 'unread' : 'read'}`,
  );

describe('YourNewsDatabase', () => {
  it('keeps the first of one id and the server order; an old mark stays, read state follows the server', async () => {
    const cache = new YourNewsDatabase({ engine: new MemorySqliteEngine() });
    await cache.cacheYourNewsItems([item('a'), item('b')]);
    await cache.markAllAsShown();
    await cache.cacheYourNewsItems([
      item('c'),
      item('b', { isUnread: false }),
      item('c', { title: 'second c' }),
      item('a', { isUnshown: true }),
    ]);
    const cached = await cache.getCachedYourNewsItems();
    // Item a arrives as unshown but keeps the seen mark of its old row, b takes its read state
    // from the new list, and c has no old row, so it is new. The second c is dropped.
    expect(marks(cached)).toEqual(['c:new:unread', 'b:seen:read', 'a:seen:unread']);
    expect(cached[0]?.title).toBe('Title c');
    // An item that left the list loses its mark and comes back new.
    await cache.cacheYourNewsItems([item('c')]);
    // The write before this one deleted a's row, so there is no old mark to carry over.
    await cache.cacheYourNewsItems([item('a'), item('c')]);
    expect(marks(await cache.getCachedYourNewsItems())).toEqual(['a:new:unread', 'c:new:unread']);
    await cache.cacheYourNewsItems([]);
    expect(await cache.getCachedYourNewsItems()).toEqual([]);
  });

  it('writes every field and reads the same item back; no time stays no time', async () => {
    const cache = new YourNewsDatabase({ engine: new MemorySqliteEngine() });
    // The 123 milliseconds show that the time is not cut to seconds, and the unknown screen name
    // that the text is stored unchecked.
    const full = item('full', {
      dateTime: new Date(Date.UTC(2024, 4, 1, 10, 0, 0, 123)),
      description: 'Line one\n\nLine two',
      url: 'https://example.com/page',
      targetScreen: 'no_such_screen',
      iconUrl: 'https://example.com/icon.png',
      isUnshown: false,
      isUnread: false,
    });
    await cache.cacheYourNewsItems([full, item('bare')]);
    const [readFull, readBare] = await cache.getCachedYourNewsItems();
    expect(readFull?.equals(full)).toBe(true);
    expect(readBare?.dateTime).toBeUndefined();
  });

  it('marks read only the ids given, and nothing for none', async () => {
    const cache = new YourNewsDatabase({ engine: new MemorySqliteEngine() });
    await cache.cacheYourNewsItems([item('a'), item('b'), item('c')]);
    await cache.markAsRead([]);
    // The id order does not matter, and an id without a row is passed over without an error.
    await cache.markAsRead(['c', 'a', 'gone']);
    expect(marks(await cache.getCachedYourNewsItems())).toEqual([
      'a:new:read',
      'b:new:unread',
      'c:new:read',
    ]);
  });

  it('applies a shown marking issued during a fetch write after the write, not lost in it', async () => {
    const cache = new YourNewsDatabase({ engine: new MemorySqliteEngine() });
    await cache.cacheYourNewsItems([item('a')]);
    const writing = cache.cacheYourNewsItems([item('a'), item('b'), item('c')]);
    // Issued without awaiting the write. Had it run first, b and c would have come in afterwards
    // as new.
    const marking = cache.markAllAsShown();
    await Promise.all([writing, marking]);
    expect(marks(await cache.getCachedYourNewsItems())).toEqual([
      'a:seen:unread',
      'b:seen:unread',
      'c:seen:unread',
    ]);
  });

  // The cache expects version 1. Neither value is 0, which SQLite reports for a file whose version
  // was never set.
  it.each([
    ['a newer version', 2],
    ['an older, unknown version', -1],
  ])('fails every query on a file of %s and leaves the file as it is', async (_, version) => {
    const engine = new MemorySqliteEngine();
    const placed = new SqliteDatabase(await engine.open(YOUR_NEWS_CACHE_FILE));
    await placed.executeSchema([
      'CREATE TABLE "kept" ("x" INTEGER)',
      `PRAGMA user_version = ${String(version)}`,
    ]);
    // Closed before the cache opens the same file on the same engine.
    await placed.close();
    const cache = new YourNewsDatabase({ engine });
    // Keeps the error object itself, because the later calls must reject with that very instance
    // and not just an equal one.
    const first = await cache.getCachedYourNewsItems().catch((error: unknown) => error);
    expect(first).toMatchObject({ name: 'YourNewsCacheVersionError' });
    await expect(cache.cacheYourNewsItems([item('a')])).rejects.toBe(first);
    await expect(cache.markAllAsShown()).rejects.toBe(first);
    const reopened = new SqliteDatabase(await engine.open(YOUR_NEWS_CACHE_FILE));
    expect(await reopened.userVersion()).toBe(version);
    await reopened.close();
  });
});
