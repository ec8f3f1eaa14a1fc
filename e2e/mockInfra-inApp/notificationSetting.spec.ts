import type { Page } from '@playwright/test';
import { runFlow } from '../deviceScreen';
import { expect, test } from '../fixtures';
import { openMockHome } from '../homeScreen';

// The notification screen's settings gear on the mock account: absent while signed out; signed
// in, it opens the personal-news switch, whose change lasts while the app runs.

const gear = (page: Page) =>
  page.locator('button:has([data-velin-icon$="/velin_icn_setting.vec"])');
const settingSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Get service messages', exact: true });
/** The switch's drawing, which takes the finger (its input takes none). */
const tapSwitch = (page: Page) => page.locator('[data-velin-switch]').click();

test('signed out no settings gear; signed in the switch is on, turns off and stays off', async ({
  page,
}) => {
  await openMockHome(page);
  const bell = page.locator('[data-icon*="/velin_icn_notification"] button');
  await bell.click();
  await expect(page.getByRole('heading', { name: 'Notifications', exact: true })).toBeVisible();
  await expect(gear(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Notifications', exact: true })).toHaveCount(0);

  expect(await runFlow(page, 'signIn')).toBe('success');
  await bell.click();
  await gear(page).click();
  await expect(
    page.getByRole('heading', { name: 'Notifications Settings', exact: true }),
  ).toBeVisible();
  await expect(settingSwitch(page)).toBeChecked();
  await expect(settingSwitch(page)).toBeEnabled();
  await tapSwitch(page);
  await expect(settingSwitch(page)).not.toBeChecked();

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('notification-setting-screen')).toHaveCount(0);
  await gear(page).click();
  await expect(settingSwitch(page)).toBeEnabled();
  await expect(settingSwitch(page)).not.toBeChecked();
});
