import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openScreen, openWithTestHooks, type TestHooks } from '../testHooks';

// The maker's news on the stand-in phone: its SDK's canned ads reach the news tab through the
// cache, their pictures through the image cache, each row seen sends its impression, and the
// bell's new mark clears once the information screen closes.

const sdkCalls = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks
      .hostCalls()
      .filter((call) => call.startsWith('AdQuiraHostApi.')),
  );

test('canned ads reach the news list, and the bell loses its new mark when the screen closes', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  // The SDK starts once a region is chosen and a privacy policy was agreed.
  await page.evaluate(async () => {
    const hooks = (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks;
    await hooks.preferences.set('appRegion', 'JP');
    await hooks.preferences.set('agreedPrivacyPolicyVersion', 1);
  });
  await page.reload();
  await openWithTestHooks(page, 'none');
  await openScreen(page, 'homeScreen');
  const plainBell = page.locator('[data-icon$="/velin_icn_notification.vec"]');
  const newBell = page.locator('[data-icon$="/velin_icn_notification_new.vec"]');
  await expect(plainBell).toBeVisible();

  await openScreen(page, 'homeNotificationScreen', { way: 'push' });
  const rows = page.getByTestId('message-list-item');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('Stand-in news: new firmware');
  await expect(rows.nth(2)).toContainText('Stand-in news: welcome');
  await expect(rows.nth(0).locator('[data-new]')).toHaveAttribute('data-new', 'true');
  // The ads' pictures come through the image cache, downloaded from the stand-in cloud.
  for (const row of await rows.all()) {
    const icon = row.getByTestId('message-list-icon');
    await expect(icon).toBeVisible();
    await expect
      .poll(() => icon.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBe(96);
  }
  await expect(newBell).toBeAttached();
  await expect
    .poll(() => sdkCalls(page))
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^AdQuiraHostApi\.initialize\(QUIRA_NEWS, /),
        expect.stringMatching(/^AdQuiraHostApi\.getAdList\(QUIRA_NEWS, /),
        'AdQuiraHostApi.sendImpressionBeacon(QUIRA_NEWS, standin-news-3)',
      ]),
    );

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(plainBell).toBeVisible();
  await expect(newBell).toHaveCount(0);
});
