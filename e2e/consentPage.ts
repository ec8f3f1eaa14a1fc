import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { declineStoreReview } from './homeScreen';
import { openScreen, type TestHooks } from './testHooks';

/** The privacy policy as the menu opens it: the display screen over home. */
export const FROM_MENU = [
  'privacyPolicyScreenExtra',
  { runtimeType: 'other', entryPoint: 'homeMenu', showRetryScreen: false },
];

/** Reads one of the app's preferences by its key name. */
export function preference(page: Page, name: string): Promise<unknown> {
  return page.evaluate(
    (key) => (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.preferences.get(key),
    name,
  );
}

/**
 * Opens the privacy policy from the menu over home, answers the consent page in the web view
 * (only the news opt-in ticked) and waits until the page's completion took the app back home.
 */
export async function agreeFromMenu(page: Page): Promise<void> {
  await openScreen(page, 'homeScreen');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await declineStoreReview(page);
  await openScreen(page, 'privacyPolicyDisplayScreen', { extra: FROM_MENU, way: 'push' });
  const consent = page.frameLocator('iframe[title="Web page"]');
  await expect(consent.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  for (const box of ['Improve our products', 'Suggest content for you']) {
    await consent.getByLabel(box).uncheck();
  }
  await consent.getByLabel('Send you news').check();
  await consent.getByRole('button', { name: 'Agree' }).click();
  await expect(page.locator('iframe[title="Web page"]')).toHaveCount(0);
  await expect(page.getByTestId('home-layout')).toBeVisible();
}
