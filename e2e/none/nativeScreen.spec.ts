import { expect, test } from '../fixtures';
import { openScreen, startFlow } from '../testHooks';

// The shipped build embeds the app: the look-up-table screen is the host's, so the stand-in
// phone draws it over the app, and leaving it brings back the screen it was opened from.
test('a native screen opens over the app and returns to its caller', async ({ page }) => {
  await page.goto('/');
  await openScreen(page, 'homeScreen');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await (
    await startFlow(page, 'watchCurrentScreens')
  )();
  await openScreen(page, 'homeMenuScreen', { way: 'push' });
  const menu = page.getByTestId('home-menu');
  await expect(menu).toBeVisible();

  await openScreen(page, 'lutScreen', { way: 'push' });
  const nativeScreen = page.getByTestId('native-screen-placeholder');
  await expect(nativeScreen).toHaveAttribute('data-screen-name', 'lut');
  await expect(nativeScreen.getByRole('heading')).toHaveText('lut');
  await expect(page.locator('#root')).toHaveJSProperty('inert', true);

  await nativeScreen.getByRole('button', { name: 'Return to app' }).click();
  await expect(nativeScreen).toHaveCount(0);
  await expect(page.locator('#root')).toHaveJSProperty('inert', false);
  // The app reports the menu as current again, after the host's screen.
  await expect(menu).toBeVisible();
  await expect
    .poll(async () => (await (await startFlow(page, 'currentScreenTurns'))()).split(','))
    .toEqual(['homeMenuScreen', 'nativeScreen', 'homeMenuScreen']);
});
