import { expect, test } from '../fixtures';
import { openWithTestHooks, type TestHooks } from '../testHooks';

// The launch road of the shipped flavour on the stand-in phone: a fresh phone is a first launch,
// which asks for the notification permission and then needs the EULA agreed.

test.use({ holdLaunchRoad: false });

test('a first launch asks for notifications, then goes to the EULA screen', async ({ page }) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  // The user allows notifications on the phone's prompt.
  await page.evaluate(() => {
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.permissions.answerPromptsWith(
      'allow',
    );
  });
  await expect(page).toHaveURL(/\/eula_screen$/);
  await expect(page.getByTestId('initial-screen-failure')).toHaveCount(0);
  const requests = await page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.permissions.requests(),
  );
  expect(requests).toHaveLength(1);
});
