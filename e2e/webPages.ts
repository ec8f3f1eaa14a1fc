import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, type test as fixturesTest } from './fixtures';
import { declineStoreReview } from './homeScreen';
import { openScreen, openWithTestHooks, type TestHooks } from './testHooks';

/** Where the cloud pages' button opens a new window (tools/web_pages/webPages.mjs). */
export const OPEN_WINDOW_ADDRESS = 'https://www.orvane.example/lm/';

/** The screen of the scaffold `name`, and the page its web view shows. */
export function webPageOf(page: Page, scaffold: string): { screen: Locator; shown: FrameLocator } {
  const screen = page.locator(`[data-scaffold="${scaffold}"]`);
  return { screen, shown: screen.frameLocator('iframe') };
}

/**
 * Waits until the web view of `screen` has stood still for a while. Chromium drops clicks on a
 * frame of another site that moved within the last moment (a guard against clickjacking), so a
 * click right after a screen's push transition would never reach the page.
 */
export async function untilFrameStill(screen: Locator): Promise<void> {
  const frame = screen.locator('iframe').first();
  let before = JSON.stringify(await frame.boundingBox());
  await expect
    .poll(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      const now = JSON.stringify(await frame.boundingBox());
      const still = now === before;
      before = now;
      return still;
    })
    .toBe(true);
}

/** The discover tab's screen and its page. */
export function discoverPage(page: Page): { screen: Locator; shown: FrameLocator } {
  return webPageOf(page, 'DiscoverScaffold');
}

export function bottomTabBar(page: Page): Locator {
  return page.getByTestId('bottom-tab-bar');
}

/** The addresses the app handed to the phone's URL opener. */
export function openedUrls(page: Page): Promise<readonly string[]> {
  return page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.openedUrls(),
  );
}

/** The address a page of the app's web view shows, by a part of it; "" while none does. */
export function shownAddress(page: Page, part: string): string {
  return (
    page
      .frames()
      .find((frame) => frame.url().includes(part))
      ?.url() ?? ''
  );
}

/** The app of `flavor` on home, with the mock's store-review question answered. */
export async function startOnHome(page: Page, flavor: string): Promise<void> {
  await page.goto('/');
  await openWithTestHooks(page, flavor);
  await openScreen(page, 'homeScreen');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  if (flavor === 'mockInfra') await declineStoreReview(page);
}

/**
 * The walks both flavours share: discover shows its page and its query hides and shows the tab
 * bar; a menu page's close flag closes its screen; a page's `window.open` reaches the phone's
 * URL opener and leaves the page as it was.
 */
export function describeWebPageWalks(flavor: string, test: typeof fixturesTest) {
  test('discover shows its page, whose "gp_need_tab" hides the tab bar until a later address', async ({
    page,
  }) => {
    await startOnHome(page, flavor);
    await openScreen(page, 'globalPortfoliosScreen');
    const { shown } = discoverPage(page);
    await expect(shown.getByRole('heading', { level: 1 })).toHaveText('Discover');
    await expect(bottomTabBar(page)).toBeVisible();
    await shown.getByRole('link', { name: 'Hide the tab bar' }).click();
    await expect(bottomTabBar(page)).toBeHidden();
    await shown.getByRole('link', { name: 'Show the tab bar' }).click();
    await expect(bottomTabBar(page)).toBeVisible();
  });

  test('a menu page closes its screen by its close flag; its new window opens outside', async ({
    page,
  }) => {
    await startOnHome(page, flavor);
    await openScreen(page, 'homeMenuScreen', { way: 'push' });
    const menu = page.getByTestId('home-menu');
    await expect(menu).toBeVisible();
    await openScreen(page, 'plansServicesScreen', { way: 'push' });
    const plans = webPageOf(page, 'PlansServicesScaffold');
    await expect(plans.shown.getByRole('heading', { level: 1 })).toHaveText('Plans and services');
    await untilFrameStill(plans.screen);

    await plans.shown.getByRole('button', { name: 'Open in the browser' }).click();
    await expect.poll(() => openedUrls(page)).toEqual([OPEN_WINDOW_ADDRESS]);
    await expect(plans.shown.getByRole('heading', { level: 1 })).toHaveText('Plans and services');

    await plans.shown.getByRole('link', { name: 'Close the page' }).click();
    await expect(plans.screen).toHaveCount(0);
    await expect(menu).toBeVisible();
  });
}
