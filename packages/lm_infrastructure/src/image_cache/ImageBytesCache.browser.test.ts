// The image cache over the app's own engine: the worker that owns the origin-private storage.
import { afterAll, describe, it } from 'vitest';
import { WorkerSqliteEngine } from '../database/WorkerSqliteEngine';
import { IMAGE_CACHE_CASES, imageCacheStage, runImageCacheCase } from './testing/imageCacheCases';

const engine = new WorkerSqliteEngine();
let serial = 0;

afterAll(async () => {
  for (let each = 1; each <= serial; each++) {
    await engine.deleteFile(`image_cache_case_${String(each)}.sqlite`);
  }
});

describe('ImageBytesCache in the browser', () => {
  it.each(IMAGE_CACHE_CASES.map((each) => [each.name, each] as const))('%s', async (_, each) => {
    const stage = imageCacheStage(engine, `image_cache_case_${String(++serial)}.sqlite`);
    await runImageCacheCase(stage, each);
    await stage.database.close();
  });
});
