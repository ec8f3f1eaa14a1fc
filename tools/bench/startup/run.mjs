// `npm run bench:startup [-- --pairs N]`: how long the mock flavour takes to its first screen
// against a bare React + Vite page, and how much JavaScript that first screen loads.
// Both are built for production and served by `vite preview`; each open is a fresh Chromium
// context (nothing cached), the two pages taking turns, after one unmeasured pair to warm up.
// A measurement to read, not a test: it prints whether the aims are met and never fails on them.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium, devices } from 'playwright';
import { build, preview } from 'vite';
import {
  APP_FIRST_SCREEN,
  FIRST_SCREEN_JS_BUDGET,
  FIRST_SCREEN_JS_LIMIT,
  kB,
  openFirstScreen,
} from '../../budget/firstScreen.mjs';
import { CHROMIUM_ARGS, requireChromium } from '../../setup/chromium.mjs';

const MIN_PAIRS = 9;
const RATIO_AIM = 1.5;
const root = resolve(fileURLToPath(new URL('../../..', import.meta.url)));

const pairs = readPairs(process.argv.slice(2));
const work = await mkdtemp(join(tmpdir(), 'lm-bench-startup-'));
try {
  const pages = [
    {
      name: 'app (mockInfra)',
      selector: APP_FIRST_SCREEN,
      outDir: await buildApp(join(work, 'app')),
    },
    {
      name: 'bare React page',
      selector: '[data-testid="bare-first-screen"]',
      outDir: await buildBare(join(work, 'bare')),
    },
  ];
  const servers = await Promise.all(pages.map((page) => serve(page.outDir)));
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  try {
    const measured = pages.map((page, index) => ({
      ...page,
      url: servers[index]?.url ?? '',
      times: /** @type {number[]} */ ([]),
      scripts: /** @type {{ url: string, gzipBytes: number }[]} */ ([]),
      gzipBytes: 0,
    }));
    for (let pair = 0; pair <= pairs; pair++) {
      for (const page of measured) {
        const run = await open(browser, page.url, page.selector);
        // Pair 0 warms the disk cache and Chromium's own start; it is not counted.
        if (pair > 0) page.times.push(run.firstScreenMs);
        // Every open loads the same files; the first one's are reported.
        if (page.scripts.length === 0) {
          page.scripts = run.scripts;
          page.gzipBytes = run.gzipBytes;
        }
      }
    }
    report(measured);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
} finally {
  await rm(work, { recursive: true, force: true });
}

/** @param {string[]} args */
function readPairs(args) {
  const index = args.indexOf('--pairs');
  if (index === -1) return 15;
  const value = Number(args[index + 1]);
  if (!Number.isSafeInteger(value) || value < MIN_PAIRS) {
    throw new Error(`--pairs takes a whole number of at least ${String(MIN_PAIRS)}`);
  }
  return value;
}

/** The mock flavour as `npm run build` makes it, router type included. @param {string} outDir */
async function buildApp(outDir) {
  process.env.LM_FLAVOR = 'mockInfra';
  await build({
    configFile: join(root, 'packages/lm_app/vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** @param {string} outDir */
async function buildBare(outDir) {
  await build({
    configFile: false,
    root: fileURLToPath(new URL('./bare', import.meta.url)),
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2023' },
  });
  return outDir;
}

/** @param {string} outDir */
async function serve(outDir) {
  const server = await preview({
    configFile: false,
    root: dirname(outDir),
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error(`vite preview of ${outDir} has no address`);
  return { url, close: () => server.close() };
}

/**
 * One open in a fresh context: the time to the first screen and the scripts it loaded.
 * @param {import('playwright').Browser} browser
 * @param {string} url
 * @param {string} selector
 */
async function open(browser, url, selector) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    return await openFirstScreen(context, url, selector);
  } finally {
    await context.close();
  }
}

/** @param {readonly number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** @param {boolean} met */
function verdict(met) {
  return met ? 'met' : 'MISSED';
}

/**
 * @param {readonly { name: string, times: number[], gzipBytes: number,
 *   scripts: { url: string, gzipBytes: number }[] }[]} measured
 */
function report(measured) {
  const [app, bare] = measured;
  if (app === undefined || bare === undefined) return;
  console.log(`\nStart-up: ${String(app.times.length)} pairs, each open in a fresh context`);
  for (const page of measured) {
    const times = page.times.map((ms) => ms.toFixed(0)).join(' ');
    console.log(
      `  ${page.name.padEnd(16)} first screen ${median(page.times).toFixed(0).padStart(5)} ms` +
        `   JavaScript ${kB(page.gzipBytes).padStart(9)} gzip   (runs: ${times})`,
    );
  }
  const ratio = median(app.times) / median(bare.times);
  console.log(
    `\n  ratio app / bare       ${ratio.toFixed(2)}   aim at most ${String(RATIO_AIM)}: ${verdict(ratio <= RATIO_AIM)}`,
  );
  console.log(
    `  first-screen JS (app)  ${kB(app.gzipBytes)} gzip   aim at most ${kB(FIRST_SCREEN_JS_BUDGET)}: ${verdict(app.gzipBytes <= FIRST_SCREEN_JS_BUDGET)}` +
      `   (npm test's limit ${kB(FIRST_SCREEN_JS_LIMIT)})`,
  );
  for (const script of [...app.scripts].sort((a, b) => b.gzipBytes - a.gzipBytes)) {
    console.log(`    ${kB(script.gzipBytes).padStart(9)}  ${new URL(script.url).pathname}`);
  }
}
