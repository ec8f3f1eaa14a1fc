import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openScreen, type TestHooks } from '../testHooks';
import {
  bottomTabBar,
  describeWebPageWalks,
  discoverPage,
  openedUrls,
  shownAddress,
  startOnHome,
} from '../webPages';

// The cloud's pages on the stand-in cloud: its pages check the token cookie the app hands them
// with their own server, so a page shows "Valid token" only for a token the cloud issued.
describeWebPageWalks('none', test);

const tokenStatus = (page: Page) => discoverPage(page).shown.getByRole('status');

async function setConnectivity(page: Page, kinds: readonly string[]): Promise<void> {
  await page.evaluate((given) => {
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.connectivity.set(given);
  }, kinds);
}

async function onDiscover(page: Page): Promise<void> {
  await startOnHome(page, 'none');
  await openScreen(page, 'globalPortfoliosScreen');
  await expect(tokenStatus(page)).toHaveText('No token');
}

test('offline the page offers a retry, and Retry once online loads it again', async ({ page }) => {
  await startOnHome(page, 'none');
  await setConnectivity(page, []);
  await openScreen(page, 'globalPortfoliosScreen');
  const offline = page.getByRole('dialog');
  await expect(offline).toContainText('not connected to the Internet');
  await setConnectivity(page, ['wifi']);
  await offline.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(tokenStatus(page)).toHaveText('No token');
});

test('a page that failed loads again on a pull', async ({ page }) => {
  await startOnHome(page, 'none');
  await setConnectivity(page, []);
  await openScreen(page, 'globalPortfoliosScreen');
  const offline = page.getByRole('dialog');
  await expect(offline).toContainText('not connected to the Internet');
  await offline.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await setConnectivity(page, ['wifi']);

  const catcher = discoverPage(page).screen.getByTestId('lm-refresh-indicator');
  const box = await catcher.boundingBox();
  if (box === null) throw new Error('The failed page offers no pull');
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.8, { steps: 8 });
  await page.mouse.up();
  await expect(tokenStatus(page)).toHaveText('No token');
});

test("a foreign page's messages and flags change nothing", async ({ page }) => {
  await onDiscover(page);
  const { screen, shown } = discoverPage(page);
  await shown.getByRole('link', { name: 'A page elsewhere' }).click();
  await expect(shown.locator('#forged')).toHaveText(/^Forged \d+ messages\.$/);
  for (const flag of ['webview_close=true', 'gp_need_tab=false', 'webview_sign_out=true']) {
    await shown.getByRole('link', { name: flag }).click();
    await expect.poll(() => shownAddress(page, '/forger')).toContain(flag);
  }
  await expect(screen).toBeVisible();
  await expect(bottomTabBar(page)).toBeVisible();
  expect(await openedUrls(page)).toEqual([]);
  const calls = await page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.hostCalls(),
  );
  expect(calls.filter((call) => call.includes('SignInStateApi'))).toEqual([]);
});
