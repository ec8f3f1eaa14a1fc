import { expect, test } from '../fixtures';
import { answerStorageNotice, declineStoreReview } from '../homeScreen';
import { openScreen } from '../testHooks';

// The in-app router alone, on mocks, through the screens' scaffolds: the tab shell stays under
// the screens pushed over it, its branches keep their pages, and a screen's listener hears it
// become current once per return.

test('home, menu, account and back; tab switches keep the home branch', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).toHaveAttribute('data-router-type', 'inApp');
  await expect(page.getByTestId('initial-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/initial_screen$/);

  await openScreen(page, 'homeScreen');
  const home = page.getByTestId('home-layout');
  await expect(home).toBeVisible();
  await declineStoreReview(page);
  await home.evaluate((element) => {
    element.dataset.mark = 'kept';
  });

  await openScreen(page, 'homeMenuScreen', { way: 'push' });
  const menu = page.getByTestId('home-menu');
  await expect(menu).toBeVisible();
  await openScreen(page, 'accountScreen', { way: 'push' });
  const account = page.locator('[data-scaffold="AccountScaffold"]');
  await expect(account).toBeVisible();
  await expect(page).toHaveURL(/\/home_screen\/home_menu_screen\/account_screen$/);
  // The account screen covers the whole tab shell, its tab bar included.
  await expect(page.getByRole('tab', { name: 'Display Home Screen' })).toBeHidden();

  await page.locator('[data-scaffold="AccountScaffold"]').getByTestId('back-screen-button').click();
  await expect(account).toHaveCount(0);
  await expect(menu).toBeVisible();
  await page
    .locator('[data-scaffold="HomeMenuScaffold"]')
    .getByRole('button', { name: 'Close' })
    .click();
  await expect(menu).toHaveCount(0);
  await expect(home).toBeVisible();

  const device = page.getByTestId('DeviceScreenBaseLayout');
  await page.getByRole('tab', { name: 'Display Camera Screen' }).click();
  // The device tab asks for storage access first; the mock phone gives it after the notice.
  await answerStorageNotice(page);
  await expect(device).toBeVisible();
  await device.evaluate((element) => {
    element.dataset.mark = 'kept';
  });
  await expect(home).toBeHidden();
  await page.getByRole('tab', { name: 'Display Home Screen' }).click();
  await expect(home).toBeVisible();
  await expect(home).toHaveAttribute('data-mark', 'kept');
  await expect(page).toHaveURL(/\/home_screen$/);
  await page.getByRole('tab', { name: 'Display Camera Screen' }).click();
  await expect(device).toBeVisible();
  await expect(device).toHaveAttribute('data-mark', 'kept');
});
