// `npm run bench:storage`: builds the storage bench page (packages/lm_app/bench/storage, the
// real media-file repository over the stand-in phone's media store, shown by the real day list)
// for production, serves it, and measures it in Chromium: mapping and grouping from 12,500 to
// 100,000 files (aim: each doubling at most about 2.3 times the cost); scrolling 50,000 files
// end to end, steadily and in jumps, while thumbnails arrive late, from a trace of the main
// thread (aims: no task over 50 ms, 95 % of frames within 16.7 ms of main-thread work); the
// thumbnail cache's peak against its budget. A measurement to read, not a test: it never fails
// on its figures.
// The callbacks given to the page run in the browser, hence its globals:
/* global window, document, requestAnimationFrame */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, requireChromium } from '../../setup/chromium.mjs';

/**
 * @typedef {{ name: string, ph: string, pid: number, tid: number, ts: number, dur: number,
 *   args?: { name?: string } }} TraceEvent
 */

const root = fileURLToPath(new URL('../../../packages/lm_app/bench/storage/', import.meta.url));
const configFile = fileURLToPath(
  new URL('../../../packages/lm_app/vite.config.ts', import.meta.url),
);
// The page stands on no build setting; the mock flavour's needs none.
process.env.LM_FLAVOR = 'mockInfra';
const outDir = mkdtempSync(join(tmpdir(), 'lm-storage-bench-'));
const SIZES = [12_500, 25_000, 50_000, 100_000];
const SCROLLED = 50_000;
const THUMBNAIL_DELAY_MS = 120;
/** The top-level task of a thread, by the names Chromium's traces have used. */
const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

await build({ configFile, root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await preview({
  configFile,
  root,
  logLevel: 'warn',
  build: { outDir },
  preview: { port: 0, host: '127.0.0.1' },
});
const url = server.resolvedUrls?.local[0];
const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 800 } });
  await page.goto(url ?? '');
  await page.waitForFunction(() => '__storageBench' in window);

  console.log('Mapping and grouping (median of 5 runs):');
  /** @type {number | undefined} */
  let previous;
  for (const size of SIZES) {
    const { map, group } = await page.evaluate(
      (n) => /** @type {any} */ (window).__storageBench.group(n),
      size,
    );
    const total = map + group;
    const ratio = previous === undefined ? '' : `  ×${(total / previous).toFixed(2)} for ×2 files`;
    console.log(
      `  ${String(size).padStart(7)} files: map ${map.toFixed(1)} ms, group ${group.toFixed(1)} ms${ratio}`,
    );
    previous = total;
  }

  await page.evaluate(
    ({ n, delay }) => /** @type {any} */ (window).__storageBench.mount(n, delay),
    {
      n: SCROLLED,
      delay: THUMBNAIL_DELAY_MS,
    },
  );
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline.frame'],
  });
  const scrolled = await page.evaluate(async () => {
    const list = /** @type {HTMLElement} */ (
      document.querySelector('[data-testid="local-file-list"]')
    );
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const start = performance.now();
    // Steadily, as a fling does, to the end.
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollTop += 600;
      await frame();
      if (performance.now() - start > 120_000) break;
    }
    // In jumps, as the scroll bar's drag does, back and forth.
    for (let jump = 0; jump < 40; jump++) {
      list.scrollTop = (((jump * 7919) % 97) / 97) * list.scrollHeight;
      for (let f = 0; f < 3; f++) await frame();
    }
    return { ms: performance.now() - start, height: list.scrollHeight };
  });
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  if (process.env.LM_BENCH_TRACE)
    (await import('node:fs')).writeFileSync(process.env.LM_BENCH_TRACE, JSON.stringify(trace));
  /** @type {TraceEvent[]} */
  const events = trace.traceEvents ?? trace;
  const main = mainThreadOf(events);
  const tasks = events.filter(
    (e) => TASK_NAMES.has(e.name) && e.ph === 'X' && e.tid === main.tid && e.pid === main.pid,
  );
  const durations = tasks.map((e) => e.dur / 1000).sort((a, b) => a - b);
  const longest = durations.at(-1) ?? 0;
  const overLong = durations.filter((d) => d > 50).length;
  const frames = frameWork(events, main, tasks);
  const within = frames.filter((work) => work <= 16.7).length;
  const cache = await page.evaluate(() => /** @type {any} */ (window).__storageBench.cache());
  console.log(
    `Scrolling ${SCROLLED} files (${Math.round(scrolled.height)} px) steadily and in jumps, thumbnails after ${THUMBNAIL_DELAY_MS} ms, ${(scrolled.ms / 1000).toFixed(1)} s:`,
  );
  console.log(
    `  main-thread tasks: ${durations.length}, longest ${longest.toFixed(1)} ms, over 50 ms: ${overLong}`,
  );
  console.log(
    `  frames: ${frames.length}, within 16.7 ms of main-thread work: ${frames.length === 0 ? 'n/a' : ((100 * within) / frames.length).toFixed(1)} %`,
  );
  console.log(
    `Thumbnail cache: budget ${cache.budget} bytes, peak ${cache.peak}, now ${cache.now}, requests sent ${cache.sent}`,
  );
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}

/**
 * The renderer's main thread: the CrRendererMain with the most top-level tasks.
 * @param {TraceEvent[]} events
 */
function mainThreadOf(events) {
  const names = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  /** @type {Map<string, number>} */
  const counts = new Map();
  for (const e of events) {
    if (!TASK_NAMES.has(e.name)) continue;
    const key = `${e.pid}:${e.tid}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const busiest = names
    .map((e) => ({ pid: e.pid, tid: e.tid, n: counts.get(`${e.pid}:${e.tid}`) ?? 0 }))
    .sort((a, b) => b.n - a.n)[0];
  return busiest ?? { pid: -1, tid: -1 };
}

/**
 * Main-thread work per frame: the frames are cut at each BeginFrame of the main thread (or,
 * lacking those, every 16.7 ms), and each frame's share of RunTask time is summed.
 * @param {TraceEvent[]} events
 * @param {{ pid: number, tid: number }} main
 * @param {TraceEvent[]} tasks
 */
function frameWork(events, main, tasks) {
  let starts = events
    .filter(
      (e) => (e.name === 'BeginFrame' || e.name === 'BeginMainThreadFrame') && e.pid === main.pid,
    )
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  if (starts.length < 2 && tasks.length > 0) {
    const first = tasks[0]?.ts ?? 0;
    const last = tasks.at(-1)?.ts ?? 0;
    starts = [];
    for (let t = first; t < last; t += 16_700) starts.push(t);
  }
  /** @type {number[]} */
  const work = new Array(Math.max(0, starts.length - 1)).fill(0);
  let frame = 0;
  for (const task of [...tasks].sort((a, b) => a.ts - b.ts)) {
    while (frame < starts.length - 1 && task.ts >= (starts[frame + 1] ?? Infinity)) frame++;
    if (frame < work.length) work[frame] = (work[frame] ?? 0) + task.dur / 1000;
  }
  return work;
}
