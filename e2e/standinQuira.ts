import type { Page } from '@playwright/test';
import { openWithTestHooks, type TestHooks } from './testHooks';

/** The calls the app made of the stand-in phone's SDK on this page, oldest first. */
export const sdkCalls = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks
      .hostCalls()
      .filter((call) => call.startsWith('AdQuiraHostApi.')),
  );

/**
 * Opens the shipped flavour as a user who chose a region and agreed a privacy policy, so the SDK
 * starts; `beforeReload` runs on the first page, before the reload that starts the app so.
 */
export async function openWithNews(page: Page, beforeReload?: () => Promise<void>): Promise<void> {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await page.evaluate(async () => {
    const hooks = (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks;
    await hooks.preferences.set('appRegion', 'JP');
    await hooks.preferences.set('agreedPrivacyPolicyVersion', 1);
  });
  await beforeReload?.();
  await page.reload();
  await openWithTestHooks(page, 'none');
}
