import type { Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures';
import { openScreen, openWithTestHooks, type TestHooks } from './testHooks';

/**
 * Opens home by name and checks its layout: the camera area and the recommended services' carousel
 * are there, the feedback area shows when the service list offers it, and offline the carousel
 * gives way to the offline line (where the flavour follows the phone's connections). A
 * screenshot of home is kept in the light and in the dark theme.
 */
export async function checkHomeScreen(
  page: Page,
  testInfo: TestInfo,
  { canGoOffline }: { readonly canGoOffline: boolean },
): Promise<void> {
  await openScreen(page, 'homeScreen');
  const home = page.getByTestId('home-layout');
  await expect(home).toBeVisible();
  await expect(home.getByTestId('home-camera-area')).toBeVisible();
  await expect(home.getByTestId('home-recommended-services')).toBeVisible();
  const feedback = home.getByTestId('home-feedback');
  await expect(feedback).toContainText('Give feedback for improving the app here');
  await expect(feedback.getByRole('button', { name: 'Feedback' })).toBeVisible();

  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect(page.locator('[data-velin-brightness]').first()).toHaveAttribute(
      'data-velin-brightness',
      scheme,
    );
    const path = testInfo.outputPath(`home-${scheme}.png`);
    await page.screenshot({ path });
    await testInfo.attach(`home-${scheme}`, { path, contentType: 'image/png' });
  }
  await page.emulateMedia({ colorScheme: 'light' });
  if (!canGoOffline) return;

  await page.evaluate(() => {
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.connectivity.set([]);
  });
  await expect(home.getByTestId('home-offline')).toHaveText(
    'Not connected to the internet.\nOnce it is connected, information such as recommended apps will be displayed.',
  );
  await expect(home.getByTestId('home-recommended-services')).toHaveCount(0);
  await expect(home.getByTestId('home-hcraft-news')).toHaveCount(0);
}

/**
 * Answers the way home's storage notice: on a phone without storage access the way home says
 * why before it asks (the mock flavour's phone allows every request; on the stand-in phone the
 * test answers the prompt).
 */
export async function answerStorageNotice(page: Page): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
}

/**
 * The mock flavour asks for a store review on the first home view of each run: this declines
 * it, so it asks no more in that run. The shipped flavour asks only after five transfers, which
 * these tests never make, so there it does nothing.
 */
export async function declineStoreReview(page: Page): Promise<void> {
  if ((await page.locator('#root').getAttribute('data-flavor')) !== 'mockInfra') return;
  const dialog = page.getByRole('dialog', { name: /please review it/ });
  await dialog.getByRole('button', { name: 'Do not review app' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The carousel's counter, "page/count". */
export function carouselCounter(page: Page) {
  return page.getByTestId('recommended-page-control').getByText(/^\d+\/\d+$/);
}

/** A swipe across the carousel's page, to the left (`-1`) or the right (`1`). */
export async function swipeCarousel(page: Page, way: -1 | 1): Promise<void> {
  // The pages' frame, which stands still while its pages slide.
  const box = await page
    .getByTestId('home-recommended-services')
    .locator('[data-page]')
    .first()
    .locator('..')
    .boundingBox();
  if (box === null) throw new Error('The carousel shows no page');
  const y = box.y + 60;
  const [from, to] =
    way < 0 ? [box.x + box.width - 40, box.x + 40] : [box.x + 40, box.x + box.width - 40];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // A finger's pace: a frame between moves.
  for (let step = 1; step <= 6; step++) {
    await page.waitForTimeout(16);
    await page.mouse.move(from + ((to - from) * step) / 6, y);
  }
  await page.mouse.up();
}

/** A pull down from the top of home, at a finger's pace. */
export async function pullHomeDown(page: Page): Promise<void> {
  const box = await page.locator('[data-refresh-phase]').first().boundingBox();
  if (box === null) throw new Error('Home offers no pull');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.waitForTimeout(16);
    await page.mouse.move(x, box.y + 20 + 30 * step);
  }
  await page.mouse.up();
}

/** Starts the mock flavour on home, past the store-review prompt that home shows there first. */
export async function openMockHome(page: Page): Promise<void> {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await openScreen(page, 'homeScreen');
  await declineStoreReview(page);
}
