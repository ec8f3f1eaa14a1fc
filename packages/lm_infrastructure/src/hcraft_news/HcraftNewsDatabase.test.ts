/*
 * Runs the shared look-preset cache cases in memory; a new engine for each case lets them all use
 * the real file name.
 */
import { describe, it } from 'vitest';
import { MemorySqliteEngine } from '../database/MemorySqliteEngine';
import { HCRAFT_NEWS_CACHE_FILE } from './HcraftNewsDatabase';
import { HCRAFT_CACHE_CASES } from './testing/hcraftNewsCacheCases';

describe('HcraftNewsDatabase', () => {
  it.each(HCRAFT_CACHE_CASES.map((each) => [each.name, each] as const))('%s', async (_, each) => {
    await each.run(new MemorySqliteEngine(), HCRAFT_NEWS_CACHE_FILE);
  });
});
