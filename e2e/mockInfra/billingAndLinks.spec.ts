/*
 * Each step runs a named flow inside the page through `run` and compares the string it returns,
 * while the lists of opened addresses and host calls are read back from the same hooks.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openWithTestHooks, type TestHooks } from '../testHooks';

// The mock flavour's plans, purchase and outside pages: canned answers, no host or cloud asked.

const run = (page: Page, flow: string) =>
  page.evaluate(
    (name) => (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.runFlow(name),
    flow,
  );

test('the mock plans, a purchase, the feedback form and the help pages', async ({ page }) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  expect(await run(page, 'billingPlans')).toBe('success: 1=1000円*, 2=2000円, 3=3000円');
  expect(await run(page, 'purchasePremium')).toBe('success');
  expect(await run(page, 'openFeedbackForm')).toBe('true');
  const opened = await page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.openedUrls(),
  );
  // The list was read before `pairingHelp` runs, so it holds the feedback form's address alone.
  // The host part may be anything.
  expect(opened).toEqual([expect.stringMatching(/^https:\/\/[^/]+\/jfe\/form\//)]);
  expect(await run(page, 'pairingHelp')).toMatch(/\/lm\/help\/faq\/\?source=lm_f08$/);
  const hostCalls = await page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.hostCalls(),
  );
  // Other host calls are allowed; only billing and concierge ones must be absent.
  expect(hostCalls.filter((call) => /BillingApi|ConciergeApi/.test(call))).toEqual([]);
});
