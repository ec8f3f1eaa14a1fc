import { expect, test } from '../fixtures';
import { answerStorageNotice, declineStoreReview } from '../homeScreen';
import { openScreen, openWithTestHooks } from '../testHooks';

// The upload icon of the mock account once signed in: it opens the upload progress with the
// mock's history, whose pending files a confirmed "Cancel" moves to the history.

test('signed in, the upload icon opens the mock history; "Cancel", "Yes"', async ({ page }) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await openScreen(page, 'homeScreen');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await declineStoreReview(page);
  const upload = page.getByRole('button', { name: 'Upload' });
  await expect(upload).toHaveCount(0);
  // The mock account signs in at once from the cloud-upload guidance.
  await openScreen(page, 'commonSignInGuidanceScreen', {
    extra: ['signInGuidanceExtra', { guidanceType: 'cloudUploadGuidance', runtimeType: 'basic' }],
    way: 'push',
  });
  await page.getByRole('button', { name: 'Sign In' }).click();
  await answerStorageNotice(page);
  await expect(page).toHaveURL(/\/home_screen$/);

  await upload.click();
  const progress = page.getByTestId('CloudUploadProgressScreen');
  await expect(progress).toBeVisible();
  await expect(progress.getByTestId('upload-progress-count')).toHaveText('1/5');
  const files = progress.getByTestId('upload-progress-file');
  await expect(files).toHaveCount(5);
  await expect(files.first()).toContainText('DSC00001.JPG');
  await expect(files.first()).toContainText('My Uploads');
  await expect(progress.locator('[data-status="uploading"] [data-svg-asset]')).toHaveCount(1);

  await progress.getByRole('button', { name: 'Cancel' }).click();
  const confirm = page.getByRole('dialog', { name: 'Cancel upload?' });
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(progress.getByRole('button', { name: 'Clear history' })).toBeVisible();
  await expect(progress.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  // Nothing stops an upload: the files keep their statuses.
  await expect(files.nth(1)).toHaveAttribute('data-status', 'uploading');
});
