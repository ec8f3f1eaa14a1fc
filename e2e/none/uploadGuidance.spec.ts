import { expect, test } from '../fixtures';
import { answerStoragePrompt } from '../standinStoragePrompt';
import { openScreen, openWithTestHooks } from '../testHooks';

// The cloud upload guidance on the stand-in phone: with storage access refused, its button ends
// in the offer of the phone's settings instead of the storage screen.

test('the cloud upload guidance with storage access refused offers the phone settings', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await openScreen(page, 'cloudUploadGuidanceScreen');
  const guidance = page.getByTestId('CloudUploadGuidanceScreen');
  await guidance.getByRole('button', { name: 'Select images to upload' }).click();
  await answerStoragePrompt(page, "Don't allow");
  const offer = page.getByRole('dialog');
  await expect(offer).toContainText('If you do not allow access to the photos and videos');
  await offer.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('standin-settings-page')).toBeVisible();
  await expect(page.getByTestId('file-management-screen')).toHaveCount(0);
});
