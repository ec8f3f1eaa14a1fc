// The news cache over the app's own engine: the worker that owns the origin-private storage pool.
import { afterAll, describe, expect, it } from 'vitest';
import { WorkerSqliteEngine } from '../database/WorkerSqliteEngine';
import { NewsDatabase } from './NewsDatabase';
import { CACHE_FILE_CASES, logLines, newsItem as item } from './testing/newsCacheFixtures';

const engine = new WorkerSqliteEngine();
let serial = 0;
// Each case its own file, so a case never meets what another left in the pool.
const nextFile = () => `news_cache_case_${String(++serial)}.sqlite`;

afterAll(async () => {
  for (let each = 1; each <= serial; each++) {
    await engine.deleteFile(`news_cache_case_${String(each)}.sqlite`);
  }
});

describe('NewsDatabase in the browser over a file found in place', () => {
  it.each(CACHE_FILE_CASES.map((each) => [each.name, each] as const))('%s', async (_, each) => {
    const fileName = nextFile();
    const log = logLines();
    await each.place(engine, fileName);
    await each.check(new NewsDatabase({ engine, logger: log, fileName }), engine, fileName, log);
  });
});

describe('NewsDatabase in the browser', () => {
  it('applies a mark issued during a write after the write, each round trip in the worker', async () => {
    const cache = new NewsDatabase({ engine, logger: logLines(), fileName: nextFile() });
    await cache.cacheNewsItems([item('a')], false);
    const write = cache.cacheNewsItems([item('a'), item('b')], false);
    const mark = cache.markAllAsShown();
    await Promise.all([write, mark]);
    expect((await cache.getCachedNewsItems()).map((each) => each.isUnshown)).toEqual([
      false,
      false,
    ]);
    await cache.close();
  });

  it('keeps the file across closing and opening', async () => {
    const fileName = nextFile();
    const first = new NewsDatabase({ engine, logger: logLines(), fileName });
    await first.cacheNewsItems([item('a'), item('b')], false);
    await first.close();
    const second = new NewsDatabase({ engine, logger: logLines(), fileName });
    expect((await second.getCachedNewsItems()).map((each) => each.id)).toEqual(['a', 'b']);
    await second.close();
  });
});
