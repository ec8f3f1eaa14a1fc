import { expect, test } from '../fixtures';
import { declineStoreReview } from '../homeScreen';
import { openScreen, openWithTestHooks } from '../testHooks';

// On mocks the action log goes no further than the mock's debug lines: a screen change writes
// its screen view there, and nothing reaches the stand-in phone's action-log platform.
test('a screen change writes its screen view to the debug console only', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await openScreen(page, 'homeScreen');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  // Home's first view asks for a store review, whose dialog is a screen view of its own.
  await declineStoreReview(page);
  await expect
    .poll(() => lines.filter((line) => line.includes('[MockTlpRepository]')))
    .toEqual([
      expect.stringContaining('[MockTlpRepository] notifyScreenView(screenView: Home)'),
      expect.stringContaining('[MockTlpRepository] notifyScreenView(screenView: ReviewPortal)'),
      expect.stringContaining(
        '[MockTlpRepository] notifyButtonClicked (buttonName: ReviewPortalNotReviewButton)',
      ),
    ]);
  const hostCalls = await page.evaluate(() =>
    (
      window as unknown as { __lmTestHooks: { hostCalls(): readonly string[] } }
    ).__lmTestHooks.hostCalls(),
  );
  expect(hostCalls.filter((call) => call.startsWith('TlpLogApi.notify'))).toEqual([]);
});
