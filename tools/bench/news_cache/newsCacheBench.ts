// The news cache on the SQLite engine the Node tests use (the same WebAssembly build as the
// app's worker, in memory): a refresh of 1,000 items in one transaction, half of them already
// cached with their marks, and a read of the whole list.
import { NewsItemEntity } from '@lm/domain';
import { MemorySqliteEngine, NewsDatabase } from '@lm/infrastructure';

const ITEMS = 1_000;
const WARM_UP_RUNS = 3;
const MEASURED_RUNS = 15;

function items(offset: number): NewsItemEntity[] {
  return Array.from(
    { length: ITEMS },
    (_, i) =>
      new NewsItemEntity({
        date: '2026/01/15',
        dateTime: new Date(1_768_478_400_000 - (i + offset) * 3_600_000),
        title: `News item ${String(i + offset)}: a title of ordinary length for a news row`,
        iconUrl: `https://example.com/news/${String(i + offset)}.png`,
        isUnshown: true,
        isUnread: i % 3 !== 0,
        id: `placement-${String(i + offset)}`,
        questionnaireId: `questionnaire-${String(i + offset)}`,
        emphasize: i % 50 === 0 ? 'popup' : undefined,
      }),
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function measure(run: (round: number) => Promise<void>): Promise<number> {
  for (let i = 0; i < WARM_UP_RUNS; i++) await run(i);
  const times: number[] = [];
  for (let i = 0; i < MEASURED_RUNS; i++) {
    const started = performance.now();
    await run(WARM_UP_RUNS + i);
    times.push(performance.now() - started);
  }
  return median(times);
}

export async function runNewsCacheBench(): Promise<void> {
  const logger = {
    i: () => undefined,
    e: (line: string) => {
      console.error(line);
    },
  };
  const cache = new NewsDatabase({ engine: new MemorySqliteEngine(), logger });
  await cache.cacheNewsItems(items(0), false);
  await cache.markAllAsShown();
  // Each refresh keeps half the ids of the one before, so the marks are carried over.
  const refreshMs = await measure(async (round) => {
    await cache.cacheNewsItems(items(((round % 2) + 1) * (ITEMS / 2)), false);
  });
  let read = 0;
  const readMs = await measure(async () => {
    read = (await cache.getCachedNewsItems()).length;
  });
  console.log(`news cache, ${String(ITEMS)} items (median of ${String(MEASURED_RUNS)} runs)`);
  console.log(`  refresh in one transaction: ${refreshMs.toFixed(1)} ms`);
  console.log(`  read the list (${String(read)} items): ${readMs.toFixed(1)} ms`);
}
