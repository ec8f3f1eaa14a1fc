import { test } from '../fixtures';
import { checkHomeScreen } from '../homeScreen';
import { openWithRegion } from '../testHooks';

test('home by name: its layout, the feedback area, the offline line, light and dark', async ({
  page,
}, testInfo) => {
  // A phone whose region is known, for which the stand-in cloud offers the feedback form.
  await openWithRegion(page, 'none', 'US');
  await checkHomeScreen(page, testInfo, { canGoOffline: true });
});
