import { test } from '../fixtures';
import { checkHomeScreen } from '../homeScreen';
import { openWithTestHooks, type TestHooks } from '../testHooks';

test('home by name: its layout, the feedback area, the offline line, light and dark', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  // A phone whose region is known, for which the stand-in cloud offers the feedback form.
  await page.evaluate(async () => {
    await (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.preferences.set(
      'appRegion',
      'US',
    );
  });
  await page.reload();
  await openWithTestHooks(page, 'none');
  await checkHomeScreen(page, testInfo, { canGoOffline: true });
});
