import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { pushCameras } from '../deviceScreen';
import { pullHomeDown } from '../homeScreen';
import { openWithNews, sdkCalls } from '../standinQuira';
import { signInOnStandinWindow } from '../standinSignInWindow';
import { openScreen, openWithTestHooks, startFlow, type TestHooks } from '../testHooks';

// The look-preset strip on the stand-in phone: its SDK's looks reach home in priority order
// through the cache, fetched at most once a day unless home is pulled, and a card's tap reaches
// the action log.

const HOUR = 3_600_000;

const cards = (page: Page) => page.getByTestId('home-hcraft-news').getByTestId('hcraft-card');

const lookFetches = async (page: Page) =>
  (await sdkCalls(page)).filter((call) => call.startsWith('AdQuiraHostApi.getAdList(HCRAFT,'))
    .length;

async function setConnectivity(page: Page, kinds: readonly string[]): Promise<void> {
  await page.evaluate((given) => {
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.connectivity.set(given);
  }, kinds);
}

/** Home on the stand-in phone, its four looks fetched once. */
async function openHomeWithLooks(page: Page): Promise<void> {
  await openWithNews(page);
  await openScreen(page, 'homeScreen');
  await expect(cards(page)).toHaveCount(4);
  await expect.poll(() => lookFetches(page)).toBe(1);
}

async function reopenHome(page: Page, fetchedAgoMs?: number): Promise<void> {
  if (fetchedAgoMs !== undefined) {
    await page.evaluate(
      async (at) => {
        const hooks = (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks;
        await hooks.preferences.set('hcraftNewsListUpdatedAt', at);
      },
      new Date(Date.now() - fetchedAgoMs).toISOString(),
    );
  }
  await page.reload();
  await openWithTestHooks(page, 'none');
  await openScreen(page, 'homeScreen');
}

test('the looks by priority, kept for a day across reloads, fetched again after 25 h', async ({
  page,
}) => {
  await openWithNews(page);
  await openScreen(page, 'homeScreen');
  // Priority 5 first, the two of 0 (one without a priority, one not a number), then -1; the
  // copy of a placement id and the look without a look id are not shown.
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).first()).toContainText('Stand-in look: golden hour');
  await expect(cards(page).last()).toContainText('Stand-in look: faded film');
  await expect.poll(() => lookFetches(page)).toBe(1);
  const order = await cards(page).allTextContents();

  await reopenHome(page);
  await expect(cards(page)).toHaveText(order);
  expect(await lookFetches(page)).toBe(0);

  await reopenHome(page, 25 * HOUR);
  await expect(cards(page)).toHaveCount(4);
  await expect.poll(() => lookFetches(page)).toBe(1);

  // Offline and online again within the day fetch nothing.
  await setConnectivity(page, []);
  await expect(cards(page)).toHaveCount(0);
  await setConnectivity(page, ['wifi']);
  await expect(cards(page)).toHaveCount(4);
  expect(await lookFetches(page)).toBe(1);
});

test('a pull fetches the looks once, and a tap on a card reaches the action log', async ({
  page,
}) => {
  await openHomeWithLooks(page);

  await pullHomeDown(page);
  await expect.poll(() => lookFetches(page)).toBe(2);

  await cards(page).first().click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks
          .hostCalls()
          .filter(
            (call) => call.startsWith('TlpLogApi.') && call.includes('standin-hcraft-placement-1'),
          ),
      ),
    )
    .toHaveLength(1);
});

test('a sign-in fetches the looks once, and so does a new target camera the phone pushes', async ({
  page,
}) => {
  await openHomeWithLooks(page);

  const signedIn = await startFlow(page, 'signIn');
  await signInOnStandinWindow(page);
  expect(await signedIn()).toBe('success');
  await expect.poll(() => lookFetches(page)).toBe(2);

  await pushCameras(page, 'twoCameras');
  await expect.poll(() => lookFetches(page)).toBe(3);
  // The same target again is no change.
  await pushCameras(page, 'twoCameras');
  await expect(cards(page)).toHaveCount(4);
  expect(await lookFetches(page)).toBe(3);
});
