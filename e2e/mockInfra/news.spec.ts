import { expect, test } from '../fixtures';
import { openScreen, openWithTestHooks } from '../testHooks';

// The news tab of the mock flavour: without content of its own at the stand-in phone's SDK the
// mock shows its three static items.

test('the news tab shows the mock news items, the unread one in bold', async ({ page }) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await openScreen(page, 'homeNotificationScreen');
  const rows = page.getByTestId('message-list-item');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('[Mock] お知らせタイトル1');
  await expect(rows.nth(2)).toContainText('[Mock] お知らせタイトル3');
  await expect(rows.nth(0).locator('[data-new]')).toHaveAttribute('data-new', 'true');
  await expect(rows.nth(2).locator('[data-new]')).toHaveAttribute('data-new', 'false');
  await expect(page.getByRole('tab', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Service Messages' })).toBeVisible();
});
