// The look-preset cache's promises, one table run by the Node and the browser suites, so both
// engines are held to them.
import { HcraftNewsItemEntity } from '@lm/domain';
import { expect } from 'vitest';
import { SqliteDatabase } from '../../database/SqliteDatabase';
import type { SqliteEngine } from '../../database/SqliteEngine';
import { HcraftNewsDatabase } from '../HcraftNewsDatabase';

/**
 * Holds `HcraftNewsDatabase` to what it must return or reject, over an engine and file name that
 * the running suite hands in. The builder spreads `fields` last, so a case spells out just the
 * values it tests. A case needs a file of its own, because the version case leaves one that the
 * cache refuses.
 */
export const hcraftItem = (
  id: string,
  fields: Partial<ConstructorParameters<typeof HcraftNewsItemEntity>[0]> = {},
): HcraftNewsItemEntity =>
  new HcraftNewsItemEntity({
    date: '2026/01/05',
    dateTime: undefined,
    title: `Look ${id}`,
    iconUrl: undefined,
    isUnread: true,
    id,
    questionnaireId: `q-${id}`,
    subTitle: undefined,
    description: undefined,
    hcraftId: `look-${id}`,
    sampleImageId: `sample-${id}`,
    displayPriority: 0,
    ...fields,
  });

/**
 * Values that a lossy column would change: 123 ms is lost if times are cut to seconds, -3 if
 * priorities stop at zero.
 */
const full = hcraftItem('full', {
  dateTime: new Date(Date.UTC(2026, 0, 5, 9, 0, 0, 123)),
  iconUrl: 'https://example.com/full.png',
  isUnread: false,
  subTitle: 'Sub',
  description: 'About the look',
  displayPriority: -3,
});
/**
 * Clearing these two as well leaves every optional field undefined, and each must come back that
 * way.
 */
const bare = hcraftItem('bare', { hcraftId: undefined, sampleImageId: undefined });

const ids = (items: readonly HcraftNewsItemEntity[]) => items.map((each) => each.id);

export interface HcraftCacheCase {
  readonly name: string;
  run(engine: SqliteEngine, fileName: string): Promise<void>;
}

export const HCRAFT_CACHE_CASES: readonly HcraftCacheCase[] = [
  {
    name: 'keeps the written order and every field after the file is reopened',
    run: async (engine, fileName) => {
      const first = new HcraftNewsDatabase({ engine, fileName });
      await first.cacheItems([hcraftItem('c'), full, hcraftItem('a'), bare]);
      await first.close();
      const items = await new HcraftNewsDatabase({ engine, fileName }).getCachedItems();
      // Sorting by id would put `a` first, and by priority would put `full` (-3) last, so just the
      // written order passes.
      expect(ids(items)).toEqual(['c', 'full', 'a', 'bare']);
      expect(items[1]?.equals(full)).toBe(true);
      expect(items[3]?.equals(bare)).toBe(true);
    },
  },
  {
    name: 'replaces the list, keeps the first of one id, and empties on an empty list',
    run: async (engine, fileName) => {
      const cache = new HcraftNewsDatabase({ engine, fileName });
      await cache.cacheItems([hcraftItem('old')]);
      // `id` is the table's primary key, so the second `x` must be dropped before it collides;
      // priority 5 surviving, not 1, shows which one was kept.
      await cache.cacheItems([
        hcraftItem('x', { displayPriority: 5 }),
        hcraftItem('y'),
        hcraftItem('x', { displayPriority: 1 }),
      ]);
      const items = await cache.getCachedItems();
      expect(items.map((each) => `${each.id}:${String(each.displayPriority)}`)).toEqual([
        'x:5',
        'y:0',
      ]);
      // An empty list is a real replacement, not a write to skip.
      await cache.cacheItems([]);
      expect(await cache.getCachedItems()).toEqual([]);
    },
  },
  {
    name: 'fails every use on a file of another version and leaves it as it was',
    run: async (engine, fileName) => {
      const placed = new SqliteDatabase(await engine.open(fileName));
      // The cache writes schema version 1, so 2 marks the file as foreign.
      await placed.executeSchema(['CREATE TABLE "kept" ("x" TEXT)', 'PRAGMA user_version = 2']);
      await placed.close();
      const cache = new HcraftNewsDatabase({ engine, fileName });
      await expect(cache.getCachedItems()).rejects.toMatchObject({
        name: 'HcraftNewsCacheVersionError',
      });
      // The second use must fail too: the first rejection must not leave the cache usable.
      await expect(cache.cacheItems([hcraftItem('a')])).rejects.toMatchObject({
        name: 'HcraftNewsCacheVersionError',
      });
      await cache.close();
      // Reopened without the cache, to see that neither failed call restamped the version.
      const after = new SqliteDatabase(await engine.open(fileName));
      expect(await after.userVersion()).toBe(2);
      await after.close();
    },
  },
];
