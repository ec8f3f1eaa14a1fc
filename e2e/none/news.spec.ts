import { expect, test } from '../fixtures';
import { openWithNews, sdkCalls } from '../standinQuira';
import { openScreen } from '../testHooks';

// The maker's news on the stand-in phone: its SDK's canned ads reach the news tab through the
// cache, their pictures through the image cache, each row seen sends its impression, and the
// bell's new mark clears once the information screen closes.

test('canned ads reach the news list, and the bell loses its new mark when the screen closes', async ({
  page,
}) => {
  await openWithNews(page);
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

test("the caches' storage left with one file by a page closed while making it is made whole: the news reach the list", async ({
  page,
}) => {
  await openWithNews(page, async () => {
    // What a first page closed while it made the storage pool's files leaves behind: the pool's
    // folder with a single file. The caches' news file and its journal need two.
    const made = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const names: string[] = [];
      for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) {
        names.push(name);
      }
      if (names.includes('.lm-caches')) return false;
      const pool = await root.getDirectoryHandle('.lm-caches', { create: true });
      const files = await pool.getDirectoryHandle('.opaque', { create: true });
      await files.getFileHandle('slot-left-behind', { create: true });
      return true;
    });
    expect(made, 'no cache opened before the reload').toBe(true);
  });
  await openScreen(page, 'homeScreen');
  await openScreen(page, 'homeNotificationScreen', { way: 'push' });
  await expect(page.getByTestId('message-list-item')).toHaveCount(3);
});
