import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { answerStoragePrompt } from '../standinStoragePrompt';
import { longPressTile } from '../storageTiles';
import { openScreen, openWithTestHooks, startFlow, type TestHooks } from '../testHooks';

// The storage screen of the shipped flavour on the stand-in phone, opened as the host asks for
// it: thousands of files with the phone's painted thumbnails arriving late, the days, the
// selection, the delete the phone cannot do (all kept), an import's files arriving in a new
// day at the top, a tile's detail, a JPEG's shooting information; and without storage access,
// the guide to the settings.

const media = (page: Page) => ({
  generate: (count: number, newestMs?: number) =>
    page.evaluate(
      ({ count, newestMs }) =>
        (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.media.generate(
          'lumorasApp',
          count,
          newestMs,
        ),
      { count, newestMs },
    ),
  delay: (ms: number) =>
    page.evaluate(
      (n) =>
        (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.media.setThumbnailDelay(
          n,
        ),
      ms,
    ),
  store: (names: readonly string[], atMs: number) =>
    page.evaluate(
      ({ names, atMs }) =>
        (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.media.storePictures(
          'lumorasApp',
          names,
          atMs,
        ),
      { names, atMs },
    ),
  listings: () =>
    page.evaluate(() =>
      (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.media.listings(),
    ),
});

/** Lets the phone allow storage access through its prompt, as the user does. */
async function allowStorage(page: Page): Promise<void> {
  const check = await startFlow(page, 'storage');
  await answerStoragePrompt(page, 'Allow');
  expect(await check()).toBe('passed');
}

test('thousands of files with real thumbnails: days, selection, the kept delete, an import, a detail', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  // The newest file just after the page's midnight: today holds a couple of files, so the
  // second day's header is on the first screen of the selection at any time of day.
  const earlyToday = await page.evaluate(() => new Date().setHours(0, 30, 0, 0));
  await media(page).generate(3_000, earlyToday);
  await media(page).delay(40);
  await allowStorage(page);
  await openScreen(page, 'fileManagementScreen');
  const screen = page.getByTestId('file-management-screen');
  const list = screen.getByTestId('local-file-list');
  await expect(list).toBeVisible();
  await expect(
    screen.locator('[data-testid="local-file-thumbnail"][data-state="image"]').first(),
  ).toBeVisible();
  const headers = list.locator('[data-row] [data-testid="local-file-date-header"]');
  const firstDay = await headers.first().getAttribute('data-date-key');

  // Down the days: far in, other days show, and their thumbnails arrive.
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight / 2;
  });
  // Halfway down a day may fill the whole window, so its pinned header tells which day shows.
  const pinned = list.getByTestId('local-file-pinned-header');
  await expect(pinned).toBeVisible();
  await expect(pinned.getByTestId('local-file-date-header')).not.toHaveAttribute(
    'data-date-key',
    firstDay ?? '',
  );
  await expect(
    list.locator('[data-testid="local-file-thumbnail"][data-state="image"]').first(),
  ).toBeVisible();
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await expect(headers.first()).toHaveAttribute('data-date-key', firstDay ?? '');

  // A long press selects; a day's header selects its day; the phone cannot delete: all kept.
  const tile = list.getByTestId('local-media-tile').first();
  await expect(tile).toBeVisible();
  await longPressTile(page, tile);
  const selection = page.getByTestId('local-file-selection-screen');
  await expect(selection).toBeVisible();
  const count = page.locator('[data-part="selected-count"]').last();
  await expect(count).toHaveText('1');
  const secondDay = selection.locator('button[data-testid="local-file-date-header"]').nth(1);
  await secondDay.click();
  const selected = Number(await count.textContent());
  expect(selected).toBeGreaterThan(1);
  const bar = page.locator(
    '[data-scaffold="LocalFileSelectionScaffold"] [data-velin-app-bar] button',
  );
  await bar.last().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(count).toHaveText(String(selected));
  await bar.first().click();
  await expect(selection).toHaveCount(0);

  // An import stores two pictures a day later, with a notice each: one listing more of each
  // loaded folder, and a new day at the top.
  const listed = (await media(page).listings()).length;
  const tomorrow = Date.now() + 86_400_000;
  await media(page).store(['NEW0002.JPG', 'NEW0001.JPG'], tomorrow);
  const newDay = await page.evaluate((at) => {
    const date = new Date(at);
    return `${String(date.getFullYear())}/${String(date.getMonth() + 1)}/${String(date.getDate())}`;
  }, tomorrow);
  await expect(headers.first()).toHaveAttribute('data-date-key', newDay);
  await expect(list.getByTestId('local-media-tile').first()).toContainText('NEW0002.JPG');
  // (Notices further apart than the debounce give one more round each.)
  const relisted = (await media(page).listings()).slice(listed);
  expect(relisted).toContain('lumorasApp');
  expect(relisted).toContain('vtm');

  await list.getByTestId('local-media-tile').nth(1).click();
  await expect(page.getByTestId('ContentDetailViewScreen')).toBeVisible();
  await expect(page.getByTestId('ContentDetailViewImageInfoArea')).toContainText('NEW0001.JPG');
});

/** The rows of the detail's information panel, opened with the app bar's info button. */
async function panelRows(page: Page): Promise<readonly string[]> {
  await page
    .locator('[data-scaffold="ContentDetailViewScaffold"] [data-velin-app-bar] button')
    .last()
    .click();
  const rows = page.getByTestId('ContentDetailViewExifInfoPanel').locator('li');
  // The size row comes with the original, which is read after the screen opens.
  await expect(rows.filter({ hasText: 'File Size' })).toHaveCount(1);
  return rows.allTextContents();
}

test("a JPEG's detail shows its original with its shooting information; a broken EXIF block leaves the file's rows", async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await media(page).generate(20);
  await allowStorage(page);
  await openScreen(page, 'fileManagementScreen');
  const tiles = page.getByTestId('local-file-list').getByTestId('local-media-tile');
  await tiles.filter({ hasText: 'DSC00000.JPG' }).click();
  const detail = page.getByTestId('ContentDetailViewScreen');
  await expect(detail.getByTestId('ContentDetailViewImageArea')).toHaveAttribute(
    'data-shows',
    'original',
  );
  const rows = await panelRows(page);
  expect(rows).toEqual([
    'File NameDSC00000.JPG',
    'File FormatJPEG',
    expect.stringMatching(/^File Size[\d.]+ KB$/),
    expect.stringMatching(/^Shooting Date\/Time\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/),
    'Image Size6000 x 4000',
    'Model NameOVK-100',
    'Lens NameZX 24-70mm F2.8',
    'Lens Focal Length24mm',
    '(35mm Equivalent) Lens Focal Length36mm',
    'ApertureF2.8',
    'Shutter Speed1/125',
    'EV-1.0',
    'ISO100',
  ]);

  await page
    .locator('[data-scaffold="ContentDetailViewScaffold"] [data-velin-app-bar] button')
    .first()
    .click();
  await tiles.filter({ hasText: 'DSC00001.JPG' }).click();
  expect(await panelRows(page)).toEqual([
    'File NameDSC00001.JPG',
    'File FormatJPEG',
    expect.stringMatching(/^File Size[\d.]+ KB$/),
  ]);
});

test('without storage access: the guide, and its tap leads to the phone settings', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await openScreen(page, 'fileManagementScreen');
  const guide = page.getByTestId('storage-no-permission');
  await expect(guide).toContainText("On the smartphone's [Settings], select [Lumoras' App]");
  await guide.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('standin-settings-page')).toBeVisible();
});
