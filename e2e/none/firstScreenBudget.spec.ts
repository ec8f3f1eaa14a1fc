/*
 * Delegates the first-screen JavaScript budget check, handing over the browser context, not a
 * page.
 */
import { expectFirstScreenWithinBudget } from '../firstScreenBudget';
import { test } from '../fixtures';

test('the first screen loads at most 150 kB of JavaScript (gzip)', async ({ context }) => {
  await expectFirstScreenWithinBudget(context);
});
