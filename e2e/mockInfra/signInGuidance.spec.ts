import { expect, test } from '../fixtures';
import { answerStorageNotice, declineStoreReview } from '../homeScreen';
import { openScreen, openWithTestHooks } from '../testHooks';

// The sign-in guidance on the mock account, which signs in at once: each guidance continues
// as its place says once the button is pressed.

const guidance = (guidanceType: string) => [
  'signInGuidanceExtra',
  { guidanceType, runtimeType: 'basic' },
];

test('the cloud-upload guidance signs in and goes home', async ({ page }) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await openScreen(page, 'homeScreen');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await declineStoreReview(page);
  await openScreen(page, 'commonSignInGuidanceScreen', {
    extra: guidance('cloudUploadGuidance'),
    way: 'push',
  });
  await expect(
    page.getByText('Free cloud storage is available for images captured from your camera.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Sign In' }).click();
  // The way home asks for the storage access the phone has not given.
  await answerStorageNotice(page);
  await expect(page).toHaveURL(/\/home_screen$/);
  await expect(page.getByText('Free cloud storage is available')).toHaveCount(0);
});

test('the camera-settings guidance signs in and closes', async ({ page }) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await openScreen(page, 'homeScreen');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await declineStoreReview(page);
  await openScreen(page, 'commonSignInGuidanceScreen', {
    extra: guidance('cameraSettingSignInGuidance'),
    way: 'push',
  });
  await expect(page.getByText('Use the cloud function')).toBeVisible();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('Use the cloud function')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home_screen$/);
});
