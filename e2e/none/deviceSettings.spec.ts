import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { menuRow, openHomeMenu } from '../homeMenu';
import { openScreen, openWithTestHooks, type TestHooks } from '../testHooks';

const tiles = (page: Page) =>
  page.getByTestId('DeviceSettingsMenuList').locator('[data-velin-list-tile]');

// The shipped build has no camera side yet: the keep flag, the camera's connection and the
// stored log-ins cannot be read. The menu shows what it shows without them, and the choice
// that cannot be stored changes nothing; no error reaches the page.
test('the device settings without a camera side: the unreadable states, and a choice that cannot be stored', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.cameras.set('twoCameras'),
  );
  await openScreen(page, 'deviceScreen');
  await expect(page.getByTestId('DeviceScreenBaseLayout')).toBeVisible();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByTestId('DeviceSettingsMenuList')).toBeVisible();
  await expect(tiles(page).locator('[data-part="title"]')).toHaveText([
    'Connection with Camera in Background',
    'Saving Destination',
    'Connect only via Wi-Fi',
    'USB connection',
  ]);
  const background = tiles(page).first();
  await expect(background.locator('[data-part="subtitle"]')).toHaveText('');

  await background.click();
  const layout = page.getByTestId('ConnectionWithCameraInBackgroundLayout');
  await expect(layout.getByRole('radio', { name: 'Disconnect' })).toBeChecked();
  await layout.getByText('Keep connection', { exact: true }).click();
  await expect(layout.getByRole('radio', { name: 'Disconnect' })).toBeChecked();
  await expect(layout.getByRole('radio', { name: 'Keep connection' })).not.toBeChecked();
});

// The shipped build embeds the app: the camera settings are the host's own screen.
test("the home menu's Camera Settings opens the host's screen", async ({ page }) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  const menu = await openHomeMenu(page);
  await menuRow(menu, 'Camera Settings').click();
  const nativeScreen = page.getByTestId('native-screen-placeholder');
  await expect(nativeScreen).toHaveAttribute('data-screen-name', 'cameraSettings');
  await expect(page.getByTestId('CameraSettingsScreen')).toHaveCount(0);
});
