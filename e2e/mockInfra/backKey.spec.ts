import { expect, test } from '../fixtures';
import { answerStorageNotice, declineStoreReview } from '../homeScreen';
import { openScreen } from '../testHooks';

// The embedded set-up on mocks: the device and storage tabs are the host's, the discover root
// and the screens above home are the app's. The back key leaves a native screen first, then
// follows the app's rules.

test('the back key: a sub-screen pops, discover goes home, home leaves the app', async ({
  page,
}) => {
  await page.goto('/');
  await openScreen(page, 'globalPortfoliosScreen');
  const discover = page.locator('[data-scaffold="DiscoverScaffold"]');
  await expect(discover).toBeVisible();

  await page.getByTestId('standin-back-key').click();
  // The way home asks for storage access, which the phone does not give yet.
  await answerStorageNotice(page);
  const home = page.getByTestId('home-layout');
  await expect(home).toBeVisible();
  await declineStoreReview(page);
  await expect(discover).toBeHidden();

  await openScreen(page, 'cloudUploadGuidanceScreen', { way: 'push' });
  await expect(page.getByTestId('bottom-tab-bar')).toBeHidden();
  await page.goBack();
  await expect(page.getByTestId('placeholder-cloudUploadGuidanceScreen')).toHaveCount(0);
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();

  // The camera tab is the host's screen; the Back key closes it and home shows again.
  await page.getByRole('tab', { name: 'Display Camera Screen' }).click();
  const nativeScreen = page.getByTestId('native-screen-placeholder');
  await expect(nativeScreen).toHaveAttribute('data-screen-name', 'deviceTab');
  await page.getByTestId('standin-back-key').click();
  await expect(nativeScreen).toHaveCount(0);
  await expect(home).toBeVisible();

  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('standin-app-closed')).toBeVisible();
});
