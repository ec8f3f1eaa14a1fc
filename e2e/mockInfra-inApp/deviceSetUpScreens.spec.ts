/*
 * Drives the app through Playwright and checks screens that hang off the device screen, first by
 * tapping the way a user would and then by route name. Every test starts with onDeviceScreen,
 * which loads the app, turns on the mock infrastructure and waits for the first of three cameras;
 * what follows relies on that page being current. Screens opened later are pushed on top of it.
 * Views are found by test id, so a lookup takes the last match where an older instance may still
 * be in the DOM.
 */
import type { Page } from '@playwright/test';
import { checkAvailableFunctions, deviceLayout, expectCameraPage } from '../deviceScreen';
import { expect, test } from '../fixtures';
import { openScreen, openWithTestHooks } from '../testHooks';

// The camera set-up, LUT, saved-settings and software-update screens on mocks with the app's
// own router.

async function onDeviceScreen(page: Page): Promise<void> {
  await page.goto('/');
  // The order matters: the page has to be loaded before the hooks are asked for, and the screen is
  // opened through those hooks.
  await openWithTestHooks(page, 'mockInfra');
  await openScreen(page, 'deviceScreen');
  // Index 0 of 3 is the first mock camera. Waiting for it here keeps the tests from tapping on a
  // page that is still settling.
  await expectCameraPage(page, { index: 0, count: 3, name: 'OVK-100' });
}

/**
 * Returns the click's promise, so callers must await it; otherwise the next check could run
 * against the screen that is being left.
 */
const back = (page: Page) => page.getByTestId('standin-back-key').click();

test('the LUT card leads to an area, its detail and its input; a choice leaves the fixed values', async ({
  page,
}) => {
  await onDeviceScreen(page);
  // Runs before the card is tapped; the streaming test does the same before it uses a card in this
  // area.
  await checkAvailableFunctions(page);
  await page
    .getByTestId('OtherCameraControlArea')
    .getByText('LUT Management', { exact: true })
    .click();
  await expect(page.getByTestId('LutManagementTopScreen')).toContainText(
    'By importing LUT into your camera',
  );
  await page.getByRole('button', { name: 'Select the import destination for LUT' }).click();
  const list = page.getByTestId('LutImportListScreen');
  // toHaveCount retries until the list holds exactly 16 entries, so the tap below does not race
  // the list's rendering.
  await expect(list.getByTestId('LutImportListItem')).toHaveCount(16);
  await list.getByText('user3:lut1.cube').click();
  const detail = page.getByTestId('LutImportSettingScreen');
  // The row spells its value "Q-curve-3", while the radios on the next screen say "Q-Curve3".
  // toContainText is case-sensitive, so the two spellings must not be unified here.
  await expect(detail.getByTestId('lutInputSettingItem')).toContainText('Q-curve-3');
  await detail.getByTestId('lutInputSettingItem').getByText('Input').click();
  const input = page.getByTestId('LutInputSettingScreen');
  // Role names match by substring, yet each label finds one radio: "Q-Span3/Q-Curve3" is not
  // contained in "Q-Span3.Cine/Q-Curve3", because ".Cine" stands before the slash.
  await expect(input.getByRole('radio', { name: 'Q-Span3.Cine/Q-Curve3' })).toBeChecked();
  await input.getByText('Q-Span3/Q-Curve3').click();
  await expect(input.getByRole('radio', { name: 'Q-Span3/Q-Curve3' })).toBeChecked();
  await back(page);
  // Same text as before the choice: picking another radio does not change what the detail row
  // shows, nor the offset of 1/3EV beside it.
  await expect(detail.getByTestId('lutInputSettingItem')).toContainText('Q-curve-3');
  await expect(detail.getByTestId('lutAeLevelOffsetSettingItem')).toContainText('1/3EV');
  // Opened again, the choice starts at its first option.
  await detail.getByTestId('lutInputSettingItem').getByText('Input').click();
  // last() takes the newest instance of the input screen. If the one left by the back key were
  // still in the DOM, a plain lookup would match two elements and fail Playwright's strict mode.
  await expect(
    page
      .getByTestId('LutInputSettingScreen')
      .last()
      .getByRole('radio', { name: 'Q-Span3.Cine/Q-Curve3' }),
  ).toBeChecked();
});

test('the screens reached by their routes alone show their texts', async ({ page }) => {
  await onDeviceScreen(page);
  // Each row gives the route to push, the test id to look for and a text to find inside it. The
  // test id is written out because it does not always follow from the route:
  // saveAndApplySettingsScreen shows SaveAndApplySettingsLayout.
  const screens: readonly [route: string, view: string, text: string][] = [
    [
      'cameraSetUpScreen',
      'CameraSetUpScreen',
      'Set the display format of the camera date and time',
    ],
    [
      'cameraInitialSettingsCompletedScreen',
      'CameraInitialSettingsCompletedScreen',
      'The initial camera settings have been completed',
    ],
    ['cloudApSettingScreen', 'CloudApSettingScreen', 'LINK_5G_3A7F'],
    ['lutSelectImportFilesScreen', 'LutSelectImportFilesScreen', '{Friendly Name}'],
    [
      'lutImportCameraConfirmationScreen',
      'LutImportCameraConfirmationScreen',
      'Make sure you selected the correct camera to import {File Name}.',
    ],
    ['lutUploadScreen', 'LutUploadScreen', 'You must sign in to your Orvane Account to upload.'],
    ['lutCompleteImportScreen', 'LutCompleteImportScreen', 'All completed.'],
    ['saveAndApplySettingsScreen', 'SaveAndApplySettingsLayout', 'Connecting...'],
    ['applyCameraSettingsScreen', 'ApplyCameraSettingsScreen', '2024/01/01 12:00:00'],
    [
      'saveFTPSettingsScreen',
      'SaveFTPSettingsScreen',
      '8 or more characters mixing both alphabets and numbers recommended.',
    ],
    ['movExposureModeSettingScreen', 'MovExposureModeSettingScreen', 'Flexible Exp. Mode'],
    ['fwDownloadingScreen', 'FwDownloadingScreen', '50 / 100 MB'],
    ['fwTransferringScreen', 'FwTransferringScreen', '55 %'],
    ['fwTransferCompletedScreen', 'FwTransferCompletedScreen', 'File transfer completed'],
    ['cameraUpdateAvailableScreen', 'CameraUpdateAvailableScreen', '今すぐアップデートする'],
  ];
  // Nothing goes back between rows, so each screen is pushed over the one before and the order of
  // rows is the order of the stack. A row that fails ends the loop, leaving the later ones
  // unchecked.
  for (const [route, view, text] of screens) {
    await openScreen(page, route, { way: 'push' });
    // The text is a substring, so a row needs just one telling phrase of its screen. The braces in
    // "{File Name}" are matched literally.
    await expect(page.getByTestId(view).last()).toContainText(text);
  }
});

test('an empty import area is named "(No Import)" in the destination question', async ({
  page,
}) => {
  await onDeviceScreen(page);
  await openScreen(page, 'lutImportAreaSelectionScreen', { way: 'push' });
  await page.getByTestId('LutImportAreaTile').first().click();
  const question = page.getByRole('dialog');
  // "(No Import)" shows up twice in the dialog: here as the thing being imported, and in the next
  // check as the present content of the area user1.
  await expect(question).toContainText('Importing (No Import) into the following area.');
  await expect(question).toContainText('user1: (No Import)');
});

test('the update entry shows the software help page; "Next" signed out leads to the update sign-in', async ({
  page,
}) => {
  await onDeviceScreen(page);
  // Scoped to the device layout's update part, since "Update" is matched as a substring and could
  // be found elsewhere on the page.
  await deviceLayout(page).locator('[data-update-part]').getByText('Update').click();
  const update = page.getByTestId('SystemSoftwareUpdateScreen');
  await expect(update).toBeVisible();
  // toBeAttached asks only that the frame is in the DOM. Its content is not checked, so the test
  // does not depend on the help page loading.
  await expect(update.locator('iframe')).toBeAttached();
  await update.getByRole('button', { name: 'Next' }).click();
  // No sign-in runs in this test, which is why "Next" arrives at the guidance layout.
  await expect(page.getByTestId('fw-xpd-sign-in-guidance-layout')).toBeVisible();
});
