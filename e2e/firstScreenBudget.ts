import type { BrowserContext } from '@playwright/test';
import {
  APP_FIRST_SCREEN,
  FIRST_SCREEN_JS_BUDGET,
  FIRST_SCREEN_JS_LIMIT,
  kB,
  openFirstScreen,
} from '../tools/budget/firstScreen.mjs';
import { expect } from './fixtures';
import type { TestHooks } from './testHooks';

/** The chunk of the English texts that are not the first screen's. */
const LATER_ENGLISH_TEXTS = '**/assets/messages_en-*.js';
/** How long the later texts are held back at most when the first screen does not show. */
const HOLD_MS = 10_000;

/**
 * Opens the app and checks the gzip size of the JavaScript its first screen loaded against the
 * limit (the budget once it is met): a size check of the built output, never a timing. The later
 * English texts are held back until the first screen shows, which it does only if it reads
 * none of them: each one it reads is named, as a key to list in first_screen_keys.txt.
 */
export async function expectFirstScreenWithinBudget(context: BrowserContext): Promise<void> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await context.route(LATER_ENGLISH_TEXTS, async (route) => {
    await released;
    await route.continue();
  });
  const holding = setTimeout(release, HOLD_MS);
  try {
    const { page, scripts, gzipBytes } = await openFirstScreen(context, '/', APP_FIRST_SCREEN);
    release();
    const readEarly = await page.evaluate(() =>
      (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.textsReadEarly(),
    );
    expect(
      readEarly,
      'English keys the first screen reads that packages/lm_resources/src/l10n/first_screen_keys.txt does not list',
    ).toEqual([]);
    const listing = scripts
      .map((script) => `${kB(script.gzipBytes)} ${new URL(script.url).pathname}`)
      .join(', ');
    expect(scripts.length, 'scripts seen before the first screen').toBeGreaterThan(0);
    expect(
      gzipBytes,
      `first-screen JavaScript, gzip, at most ${kB(FIRST_SCREEN_JS_LIMIT)} (aim ${kB(FIRST_SCREEN_JS_BUDGET)}): ${listing}`,
    ).toBeLessThanOrEqual(FIRST_SCREEN_JS_LIMIT);
  } finally {
    clearTimeout(holding);
    release();
  }
}
