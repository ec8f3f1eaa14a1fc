/*
 * Walks the camera settings screens on the mocks by three ways in: the device screen's card, the
 * home menu and the save screen pushed by its route. Before each test the page is loaded and
 * opened with the test hooks, so each walk starts signed out with nothing saved. The first two
 * tests compare the phone's empty list with the cloud tab, whose page is read through an iframe;
 * the third follows a save through to the phone's Back key.
 */
import { expect, test } from '../fixtures';
import { menuRow, openHomeMenu } from '../homeMenu';
import { checkAvailableFunctions, runFlow } from '../deviceScreen';
import { openScreen, openWithTestHooks } from '../testHooks';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
});

test('the camera settings card: save and apply, the camera heading, the phone list, the cloud tab page', async ({
  page,
}) => {
  await openScreen(page, 'deviceScreen');
  // A locator is looked up anew at each use, so this one, made before the functions are read,
  // still finds the card which that check adds.
  const cards = page.getByTestId('OtherCameraControlArea');
  // The mock camera offers the card once its functions are read over Wi-Fi.
  await checkAvailableFunctions(page);
  await cards.getByText('Saving and applying the camera settings', { exact: true }).click();
  const screen = page.getByTestId('SaveApplyCameraSettingsScreen');
  await expect(screen.getByTestId('camera-model-name')).toHaveText('OVK-100');
  await expect(screen.getByTestId('CameraSettingsEmptyMessage')).toHaveText(
    'Camera settings have not been saved.',
  );
  await screen.getByRole('tab', { name: /Cloud/ }).click();
  await expect(screen.getByRole('tab', { name: /Cloud/ })).toHaveAttribute('aria-selected', 'true');
  // Count 0 means the phone tab's message has left the page, so it cannot be mistaken for content
  // of the cloud tab.
  await expect(screen.getByTestId('CameraSettingsEmptyMessage')).toHaveCount(0);
  // The cloud's camera-settings page, from the mock cloud.
  await expect(
    screen
      .getByTestId('WebViewSaveApplyCameraSettings')
      .frameLocator('iframe')
      .getByRole('heading', { level: 1 }),
  ).toHaveText('Camera settings');
});

test('the home menu opens Camera Settings: the cloud tab once signed in, the upload history', async ({
  page,
}) => {
  const menu = await openHomeMenu(page);
  await menuRow(menu, 'Camera Settings').click();
  const screen = page.getByTestId('CameraSettingsScreen');
  await expect(screen.getByTestId('CameraSettingsEmptyMessage')).toContainText(
    'Camera settings have not been saved.',
  );
  // Signed out, the cloud tab opens nothing and the phone's tab stays.
  const cloudTab = screen.getByRole('tab', { name: /Cloud/ });
  await cloudTab.click();
  await expect(screen.getByRole('tab', { name: 'Smartphone' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(screen.getByTestId('CameraSettingsEmptyMessage')).toBeVisible();
  // The flow's answer is awaited before the tab is pressed again: the same press while signed out
  // left "Smartphone" selected.
  expect(await runFlow(page, 'signIn')).toBe('success');
  await cloudTab.click();
  await expect(
    screen
      .getByTestId('WebViewSaveApplyCameraSettings')
      .frameLocator('iframe')
      .getByRole('heading', { level: 1 }),
  ).toHaveText('Camera settings');
  await screen.getByRole('tab', { name: 'Smartphone' }).click();
  await expect(screen.getByTestId('CameraSettingsEmptyMessage')).toBeVisible();
  await screen.getByRole('button', { name: 'Upload status of the camera settings' }).click();
  // The whole text of the screen is compared, and neighbouring elements run together without a
  // space: "1/1" and "No upload history" become one string. Further text on the screen would fail
  // the check.
  await expect(page.getByTestId('CameraSettingsUploadStatusScreen')).toHaveText(
    '1/1No upload history',
  );
});

test('saving: "Save" goes on with any name, and the saved screen is left by the phone\'s Back key only', async ({
  page,
}) => {
  await openScreen(page, 'deviceScreen');
  await expect(page.getByTestId('DeviceScreenBaseLayout')).toBeVisible();
  await openScreen(page, 'saveCameraSettingsScreen', { way: 'push' });
  const field = page.getByRole('textbox', { name: 'File name to save (up to 100 characters)' });
  // At 11 characters the name is well within the limit of 100, so its length is not what brings up
  // the message. The message does not hold "Save" back.
  await field.fill('my settings');
  await expect(page.getByText('The specified name is invalid.')).toBeVisible();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const saved = page.getByTestId('CameraSettingsSavedSuccessScreen');
  await expect(saved).toBeVisible();
  // If "Upload to the Cloud" left the screen, the press on "OK" would find no button; the check
  // after the loop covers "OK" itself.
  for (const name of ['Upload to the Cloud', 'OK']) {
    await saved.getByRole('button', { name, exact: true }).click();
  }
  await expect(saved).toBeVisible();
  await page.getByTestId('standin-back-key').click();
  await expect(saved).toBeHidden();
  await expect(page.getByTestId('SaveCameraSettingsScreen')).toBeVisible();
});
