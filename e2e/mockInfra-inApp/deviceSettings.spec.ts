/*
 * Walks the settings menu of the mock target camera and the entries behind it, checking what each
 * one changes or opens. The beforeEach hook loads the app on mocks; openDeviceSettings then goes
 * to the device screen and on to the menu, and tile finds an entry by its title. Locators are
 * resolved again at every use, so an entry looked up once still works after its screen was left
 * and reopened. The last test skips the menu and starts from a card on the device screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectCameraPage, runFlow } from '../deviceScreen';
import { openScreen, openWithTestHooks } from '../testHooks';

// The mocks' target camera, by model name. With the app's own router every screen is the app's.
const TARGET = 'OVK-100';

/** The device screen of the mock cameras, then its settings menu from the app bar's button. */
async function openDeviceSettings(page: Page) {
  await openScreen(page, 'deviceScreen');
  // The Settings button is pressed only once the target camera's page is showing, so the menu
  // opens for that camera.
  await expectCameraPage(page, { index: 0, count: 3, name: TARGET });
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const menu = page.getByTestId('DeviceSettingsMenuList');
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * The title filter looks inside the title part alone, so a word in a subtitle cannot select the
 * wrong tile. hasText is a case-insensitive substring match: a title that contains another's text
 * would match both.
 */
const tile = (page: Page, title: string) =>
  page
    .getByTestId('DeviceSettingsMenuList')
    .locator('[data-velin-list-tile]')
    .filter({ has: page.locator('[data-part="title"]', { hasText: title }) });

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
});

test('the background connection: "Keep connection" chosen shows under the menu entry', async ({
  page,
}) => {
  await openDeviceSettings(page);
  const entry = tile(page, 'Connection with Camera in Background');
  // toHaveText compares the whole subtitle, unlike toContainText, so added words would fail the
  // check.
  await expect(entry.locator('[data-part="subtitle"]')).toHaveText('Disconnect');
  await entry.click();
  const layout = page.getByTestId('ConnectionWithCameraInBackgroundLayout');
  await expect(layout).toBeVisible();
  // The radio must agree with the subtitle just read, showing that both start from the same
  // setting.
  await expect(layout.getByRole('radio', { name: 'Disconnect' })).toBeChecked();
  await layout.getByText('Keep connection', { exact: true }).click();
  await expect(layout.getByRole('radio', { name: 'Keep connection' })).toBeChecked();
  await page.getByRole('button', { name: 'Back' }).click();
  // The same locator as before the visit, read afresh: "Disconnect" has become "Keep connection"
  // without the menu being opened anew.
  await expect(entry.locator('[data-part="subtitle"]')).toHaveText('Keep connection');
});

test('a log-in stored for the target: delete, OK, back on the device screen, the entry gone', async ({
  page,
}) => {
  // The log-in is stored before the menu opens, so the delete entry is there to tap. The flow's
  // answer is compared once, without retries; anything but "done" stops the test here.
  expect(await runFlow(page, 'storeSshInfoForTargetCamera')).toBe('done');
  await openDeviceSettings(page);
  const entry = tile(page, 'Delete stored Access Authen. Info');
  await entry.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Delete all Access Authen. Info stored by the app.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Confirming closes the menu as well as the dialog, so the menu must be opened again to look for
  // the entry.
  await expect(page.getByTestId('DeviceSettingsMenuList')).toBeHidden();
  await expectCameraPage(page, { index: 0, count: 3, name: TARGET });
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  // Waits for a tile that stays. Without it, the count of 0 below could pass simply because the
  // list had not been drawn yet.
  await expect(tile(page, 'Saving Destination')).toBeVisible();
  await expect(entry).toHaveCount(0);
});

test('"USB connection" opens the first step of the USB guide', async ({ page }) => {
  await openDeviceSettings(page);
  await tile(page, 'USB connection').click();
  await expect(page.getByText('Check the device', { exact: true })).toBeVisible();
});

test('the "Others" card lists its entries, none of which leaves the screen', async ({ page }) => {
  await openScreen(page, 'deviceScreen');
  await page.getByTestId('OtherCameraControlArea').getByText('Others', { exact: true }).click();
  const others = page.getByTestId('OtherCameraSettingsScreen');
  await expect(others.getByRole('button', { name: 'Check available functions' })).toBeVisible();
  // Each click also tests the one before: Playwright waits until the element can receive the
  // click, so an entry that opened something over the list would make the next click time out.
  for (const title of ['Network', 'Setup', 'Differential import settings', 'Unpairing']) {
    await others.getByText(title, { exact: true }).click();
  }
  await expect(others).toBeVisible();
});
