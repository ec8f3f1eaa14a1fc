// The look-preset cache over the app's own engine: the worker that owns the origin-private pool.
import { afterAll, describe, it } from 'vitest';
import { WorkerSqliteEngine } from '../database/WorkerSqliteEngine';
import { HCRAFT_CACHE_CASES } from './testing/hcraftNewsCacheCases';

const engine = new WorkerSqliteEngine();
let serial = 0;
const fileOf = (each: number) => `hcraft_cache_case_${String(each)}.sqlite`;

afterAll(async () => {
  for (let each = 1; each <= serial; each++) await engine.deleteFile(fileOf(each));
});

describe('HcraftNewsDatabase in the browser', () => {
  it.each(HCRAFT_CACHE_CASES.map((each) => [each.name, each] as const))('%s', async (_, each) => {
    await each.run(engine, fileOf(++serial));
  });
});
