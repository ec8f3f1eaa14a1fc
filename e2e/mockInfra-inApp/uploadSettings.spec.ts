import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { declineStoreReview } from '../homeScreen';
import { openScreen, openWithTestHooks } from '../testHooks';

// The cloud upload's guidance and settings screens on mocks, with every screen in the app.

async function answerDialog(page: Page, text: string, button: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

test('the cloud upload guidance leads through the storage check to the storage screen', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await openScreen(page, 'cloudUploadGuidanceScreen');
  await declineStoreReview(page);
  const guidance = page.getByTestId('CloudUploadGuidanceScreen');
  await expect(guidance).toContainText('You can save your images to the cloud storage.');
  await guidance.getByRole('button', { name: 'Select images to upload' }).click();
  await answerDialog(page, 'Please select [Allow all] on the next screen.', 'OK');
  await answerDialog(page, 'You can upload selected images to the cloud.', 'OK');
  await expect(page.getByTestId('file-management-screen')).toBeVisible();
});
