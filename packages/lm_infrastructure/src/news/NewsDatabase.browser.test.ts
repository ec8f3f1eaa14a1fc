// The news cache over the app's own engine: the worker that owns the origin-private storage pool.
import { afterAll, describe, expect, it } from 'vitest';
import { WorkerSqliteEngine } from '../database/WorkerSqliteEngine';
import { NewsDatabase } from './NewsDatabase';
import {
  CACHE_FILE_CASES,
  CACHE_USE_CASES,
  logLines,
  newsItem as item,
} from './testing/newsCacheFixtures';

/**
 * One engine serves the whole file, because a second one is refused while this one holds the
 * storage; the last test relies on that.
 */
const engine = new WorkerSqliteEngine();
let serial = 0;
// Each case its own file, so a case never meets what another left in the pool.
const nextFile = () => `news_cache_case_${String(++serial)}.sqlite`;

afterAll(async () => {
  // File numbers start at 1 and `serial` is the last one handed out, so the loop covers every name
  // used.
  for (let each = 1; each <= serial; each++) {
    await engine.deleteFile(`news_cache_case_${String(each)}.sqlite`);
  }
});

describe('NewsDatabase in the browser over a file found in place', () => {
  it.each(CACHE_FILE_CASES.map((each) => [each.name, each] as const))('%s', async (_, each) => {
    const fileName = nextFile();
    const log = logLines();
    await each.place(engine, fileName);
    // The cache opens its file at first use, so the placed file is met inside `check`, not at
    // construction.
    await each.check(new NewsDatabase({ engine, logger: log, fileName }), engine, fileName, log);
  });
});

describe('NewsDatabase in the browser', () => {
  it.each(CACHE_USE_CASES.map((each) => [each.name, each] as const))('%s', async (_, each) => {
    const fileName = nextFile();
    // The name is taken once, outside the factory, so each cache a case creates works on the same
    // file.
    await each.run(() => new NewsDatabase({ engine, logger: logLines(), fileName }));
  });

  it('fails while another worker (another tab) holds the storage, and deletes nothing', async () => {
    const fileName = nextFile();
    const mine = new NewsDatabase({ engine, logger: logLines(), fileName });
    await mine.cacheNewsItems([item('kept')], false);
    // Closing the file does not give up the storage: the engine still holds it, and the other
    // engine's open is refused.
    await mine.close();
    const log = logLines();
    const otherTab = new NewsDatabase({ engine: new WorkerSqliteEngine(), logger: log, fileName });
    await expect(otherTab.getCachedNewsItems()).rejects.toMatchObject({
      kind: 'storageUnavailable',
    });
    // Recreating a file logs an error before deleting it, so an empty log shows that path was not
    // taken.
    expect(log.errors).toEqual([]);
    const again = new NewsDatabase({ engine, logger: logLines(), fileName });
    expect((await again.getCachedNewsItems()).map((each) => each.id)).toEqual(['kept']);
    await again.close();
  });
});
