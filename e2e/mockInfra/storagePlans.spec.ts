import { expect, test } from '../fixtures';
import { menuRow, openHomeMenu } from '../homeMenu';
import { openWithTestHooks } from '../testHooks';

// The storage screens of the mock flavour, from the signed-in menu's storage entry: the usage
// page served with the app, the mock plans with the first in use, and a purchase that returns to
// the usage screen.

test('storage: the usage page, the mock plans with the first in use, a purchase back to the usage', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  const menu = await openHomeMenu(page);
  // The storage entry is the signed-in user's.
  await menuRow(menu, 'Sign In').click();
  await expect(menuRow(menu, 'mock.user@example.test')).toBeVisible();
  await menuRow(menu, 'Storage').click();

  const usage = page.getByTestId('storage-usage-screen');
  await expect(page.getByRole('heading', { name: 'Storage', exact: true })).toBeVisible();
  await expect(
    usage.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Storage usage' }),
  ).toBeVisible();
  await usage.getByRole('button', { name: 'Change plan' }).click();

  const plans = page.getByTestId('storage-plans-screen');
  await expect(plans).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Storage plans' })).toBeVisible();
  const tiles = plans.getByTestId('storage-plan');
  await expect(tiles).toHaveCount(3);
  await expect(tiles.nth(0)).toContainText('Basic Plan');
  await expect(tiles.nth(0).getByRole('button', { name: 'In use' })).toBeDisabled();
  await expect(plans.getByText('[Mock] 課金プラン一覧を取得しました')).toBeVisible();

  await tiles.nth(1).getByRole('button', { name: 'Select plan' }).click();
  await expect(plans).toHaveCount(0);
  await expect(usage).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/storage_usage_screen$/);
});
