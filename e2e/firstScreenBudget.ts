import type { BrowserContext } from '@playwright/test';
import {
  APP_FIRST_SCREEN,
  FIRST_SCREEN_JS_BUDGET,
  FIRST_SCREEN_JS_LIMIT,
  kB,
  openFirstScreen,
} from '../tools/budget/firstScreen.mjs';
import { expect } from './fixtures';

/**
 * Opens the app and checks the gzip size of the JavaScript its first screen loaded against the
 * limit (the budget once it is met): a size check of the built output, never a timing.
 */
export async function expectFirstScreenWithinBudget(context: BrowserContext): Promise<void> {
  const { scripts, gzipBytes } = await openFirstScreen(context, '/', APP_FIRST_SCREEN);
  const listing = scripts
    .map((script) => `${kB(script.gzipBytes)} ${new URL(script.url).pathname}`)
    .join(', ');
  expect(scripts.length, 'scripts seen before the first screen').toBeGreaterThan(0);
  expect(
    gzipBytes,
    `first-screen JavaScript, gzip, at most ${kB(FIRST_SCREEN_JS_LIMIT)} (aim ${kB(FIRST_SCREEN_JS_BUDGET)}): ${listing}`,
  ).toBeLessThanOrEqual(FIRST_SCREEN_JS_LIMIT);
}
