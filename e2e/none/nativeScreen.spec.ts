import { expect, test } from '../fixtures';
import { openScreen } from '../testHooks';

// The shipped build embeds the app: the look-up-table screen is the host's, so the stand-in
// phone draws it over the app, and leaving it brings back the screen it was opened from.
test('a native screen opens over the app and returns to its caller', async ({ page }) => {
  await page.goto('/');
  await openScreen(page, 'homeScreen');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await openScreen(page, 'homeMenuScreen', { way: 'push' });
  await expect(page.getByTestId('home-menu')).toBeVisible();
  // A screen of the app still drawn as its placeholder, which counts its turns as the current one.
  await openScreen(page, 'cloudUploadGuidanceScreen', { way: 'push' });
  const menu = page.getByTestId('placeholder-cloudUploadGuidanceScreen');
  await expect(menu).toHaveAttribute('data-became-current', '1');

  await openScreen(page, 'lutScreen', { way: 'push' });
  const nativeScreen = page.getByTestId('native-screen-placeholder');
  await expect(nativeScreen).toHaveAttribute('data-screen-name', 'lut');
  await expect(nativeScreen.getByRole('heading')).toHaveText('lut');
  await expect(page.locator('#root')).toHaveJSProperty('inert', true);

  await nativeScreen.getByRole('button', { name: 'Return to app' }).click();
  await expect(nativeScreen).toHaveCount(0);
  await expect(page.locator('#root')).toHaveJSProperty('inert', false);
  // The app reports the menu as current again: it became current a second time.
  await expect(menu).toHaveAttribute('data-became-current', '2');
  await expect(menu).toBeVisible();
});
