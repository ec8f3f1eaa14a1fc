import { expect, test } from '../fixtures';
import { declineStoreReview } from '../homeScreen';
import { openScreen, openWithTestHooks } from '../testHooks';

// A mock news item opens in the SDK's view of the stand-in phone, which knows none of the
// mock's items: the view says so, and the user goes back with the app bar's Back.

test('a mock item opens its detail in the SDK view; Back returns to the list', async ({ page }) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await openScreen(page, 'homeScreen');
  await declineStoreReview(page);
  await openScreen(page, 'homeNotificationScreen', { way: 'push' });
  const rows = page.getByTestId('message-list-item');
  await expect(rows).toHaveCount(3);
  await rows.nth(0).click();

  const view = page.getByTestId('notification-detail-view');
  await expect(view).toBeVisible();
  await expect(view).toContainText('This content is not available.');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(view).toHaveCount(0);
  await expect(rows.nth(0)).toBeVisible();
});
