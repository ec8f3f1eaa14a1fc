/*
 * Opens the app on the mock flavour through the test hooks and leaves the checks of home to
 * checkHomeScreen.
 */
import { test } from '../fixtures';
import { checkHomeScreen } from '../homeScreen';
import { openWithTestHooks } from '../testHooks';

test('home by name: its layout, the feedback area, the offline line, light and dark', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  // The mock flavour's network is always online.
  await checkHomeScreen(page, testInfo, { canGoOffline: false });
});
