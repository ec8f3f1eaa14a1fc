import { expect, test } from '../fixtures';
import { openWithTestHooks, startFlow, type TestHooks } from '../testHooks';

// In the mock flavour every permission is granted at once: the notice before the storage
// request shows, the phone's prompt never does.
test('storage passes after the notice, with no prompt of the phone', async ({ page }) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  const check = await startFlow(page, 'storage');
  const notice = page.getByRole('dialog');
  await expect(notice).toContainText('Please select [Allow all] on the next screen.');
  await notice.getByRole('button', { name: 'OK' }).click();
  expect(await check()).toBe('passed');
  await expect(page.getByTestId('standin-permission-prompt')).toHaveCount(0);
  const requests = await page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.permissions.requests(),
  );
  expect(requests).toEqual([]);
});
