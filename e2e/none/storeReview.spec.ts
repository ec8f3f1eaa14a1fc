import { expect, test } from '../fixtures';
import { openScreen, startWithPreferences, type TestHooks } from '../testHooks';

// The store-review question on the stand-in phone: due after five transfers, asked on home's
// first view; "Review app" records the answer, starts the count again and opens the phone's
// in-app review.

test('five transfers on: home asks for a review, and "Review app" opens the in-app review', async ({
  page,
}) => {
  await startWithPreferences(page, 'none', {
    appRegion: 'US',
    storeReviewDialogTransferCount: 5,
  });
  await openScreen(page, 'homeScreen');
  const question = page.getByRole('dialog', { name: /please review it/ });
  await question.getByRole('button', { name: 'Review app', exact: true }).click();
  await expect(question).toHaveCount(0);

  const hooks = () =>
    page.evaluate(async () => {
      const h = (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks;
      return {
        reviews: h.storeReviewRequests(),
        count: await h.preferences.get('storeReviewDialogTransferCount'),
        interval: await h.preferences.get('storeReviewDialogDisplayIntervalDays'),
        logs: h.hostCalls().filter((call) => call.includes('Review')),
      };
    });
  await expect.poll(async () => (await hooks()).reviews).toBe(1);
  const after = await hooks();
  expect(after.count).toBe(0);
  expect(after.interval).toBe(125);
  expect(after.logs).toEqual(
    expect.arrayContaining([
      expect.stringContaining('ReviewPortalReviewButton'),
      expect.stringMatching(/notifyScreenView\(Review,/),
    ]),
  );
});
