// The news cache and the personal-news cache on the SQLite engine the Node tests use (the same
// WebAssembly build as the app's worker, in memory): for each, a refresh of 1,000 items in one
// transaction, half of them already cached with their marks, and a read of the whole list. The
// personal-news cache is to be no slower than the news cache.
import { NewsItemEntity, YourNewsItemEntity } from '@lm/domain';
import { MemorySqliteEngine, NewsDatabase, YourNewsDatabase } from '@lm/infrastructure';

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

function yourNewsItems(offset: number): YourNewsItemEntity[] {
  return Array.from({ length: ITEMS }, (_, i) => {
    const n = String(i + offset);
    return new YourNewsItemEntity({
      date: '2026/01/15',
      dateTime: new Date(1_768_478_400_000 - (i + offset) * 3_600_000),
      title: `Service message ${n}: a title of ordinary length for a message row`,
      description: `The body of message ${n}.\n\nIt has two paragraphs, as messages often do.`,
      url: `https://example.com/messages/${n}`,
      targetScreen: i % 4 === 0 ? 'show_home_screen' : undefined,
      iconUrl: `https://example.com/messages/${n}.png`,
      isUnshown: true,
      isUnread: i % 3 !== 0,
      id: `content-${n}`,
    });
  });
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
  const news = new NewsDatabase({ engine: new MemorySqliteEngine(), logger });
  await news.cacheNewsItems(items(0), false);
  await news.markAllAsShown();
  // Each refresh keeps half the ids of the one before, so the marks are carried over.
  const newsMs = await measureCache(
    (round) => news.cacheNewsItems(items(((round % 2) + 1) * (ITEMS / 2)), false),
    async () => (await news.getCachedNewsItems()).length,
  );
  const yourNews = new YourNewsDatabase({ engine: new MemorySqliteEngine() });
  await yourNews.cacheYourNewsItems(yourNewsItems(0));
  await yourNews.markAllAsShown();
  const yourNewsMs = await measureCache(
    (round) => yourNews.cacheYourNewsItems(yourNewsItems(((round % 2) + 1) * (ITEMS / 2))),
    async () => (await yourNews.getCachedYourNewsItems()).length,
  );
  report('news cache', newsMs);
  report('personal-news cache', yourNewsMs);
}

interface CacheTimes {
  readonly refreshMs: number;
  readonly readMs: number;
  readonly read: number;
}

async function measureCache(
  refresh: (round: number) => Promise<void>,
  readAll: () => Promise<number>,
): Promise<CacheTimes> {
  const refreshMs = await measure(refresh);
  let read = 0;
  const readMs = await measure(async () => {
    read = await readAll();
  });
  return { refreshMs, readMs, read };
}

function report(name: string, { refreshMs, readMs, read }: CacheTimes): void {
  console.log(`${name}, ${String(ITEMS)} items (median of ${String(MEASURED_RUNS)} runs)`);
  console.log(`  refresh in one transaction: ${refreshMs.toFixed(1)} ms`);
  console.log(`  read the list (${String(read)} items): ${readMs.toFixed(1)} ms`);
}
