/*
 * Passes the browser context, not a page, to the shared check.
 */
import { expectFirstScreenWithinBudget } from '../firstScreenBudget';
import { test } from '../fixtures';

test('the first screen loads no more JavaScript than its limit', async ({ context }) => {
  await expectFirstScreenWithinBudget(context);
});
