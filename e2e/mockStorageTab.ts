import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { declineStoreReview } from './homeScreen';
import { openScreen } from './testHooks';

/** Answers the one dialog in front that shows `text` with `button`, and waits for it to close. */
export async function answerDialog(
  page: Page,
  text: string | RegExp,
  button: string,
): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toHaveCount(1);
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * On mocks, from home to the storage tab as a first-time user goes: the store review declined,
 * the tab tapped, the phone's notice before its own prompt (on this Android version) and the
 * tab's one-time upload recommendation answered.
 */
export async function enterMockStorageTab(page: Page): Promise<void> {
  await openScreen(page, 'homeScreen');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await declineStoreReview(page);
  await page.getByRole('tab', { name: 'Display Storage Screen' }).click();
  await answerDialog(page, 'Please select [Allow all] on the next screen.', 'OK');
  await answerDialog(page, 'You can upload selected images to the cloud.', 'OK');
  await expect(page.getByTestId('file-management-screen')).toBeVisible();
}
