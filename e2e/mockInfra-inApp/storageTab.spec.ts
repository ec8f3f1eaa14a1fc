import { expect, test } from '../fixtures';
import { answerDialog, enterMockStorageTab } from '../mockStorageTab';
import { longPressTile } from '../storageTiles';
import { openWithTestHooks } from '../testHooks';

// The storage tab of the mock flavour with every screen in the app: its ten canned files over a day and a half, the
// one-time recommendation, the days, the selection by long press, by a day's header and by
// tile, the delete the mock performs, and a tile's detail with its information panel.

test('the storage tab: days, selection by long press, by day and by tile, delete, and a detail', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await enterMockStorageTab(page);
  const screen = page.getByTestId('file-management-screen');
  await expect(screen).toBeVisible();

  const tiles = screen.getByTestId('local-media-tile');
  await expect(tiles).toHaveCount(10);
  await expect(tiles.first()).toContainText('VID_2000.MP4');
  await expect(tiles.first()).toContainText('0:00');
  const headers = screen.locator(
    '[data-testid="local-file-date-header"]:not([data-testid="local-file-pinned-header"] *)',
  );
  // Ten files, 0 to 45 hours old: two or three local days.
  expect(await headers.count()).toBeGreaterThanOrEqual(2);
  await expect(screen.getByTestId('local-file-thumbnail').first()).toHaveAttribute(
    'data-state',
    'image',
  );

  // Long press: that file selected, the selection screen open with check boxes.
  await longPressTile(page, tiles.first());
  const selection = page.getByTestId('local-file-selection-screen');
  await expect(selection).toBeVisible();
  await expect(page.locator('[data-part="selected-count"]').last()).toHaveText('1');
  const selectionTiles = selection.getByTestId('local-media-tile');
  await expect(selectionTiles.first()).toHaveAttribute('data-selected', 'true');

  // A tap toggles a tile; the first day's header selects the whole day, and again clears it.
  const count = page.locator('[data-part="selected-count"]').last();
  await selectionTiles.first().click();
  await expect(count).toHaveText('0');
  await expect(selectionTiles.first()).toHaveAttribute('data-selected', 'false');
  const dayHeader = selection.locator('button[data-testid="local-file-date-header"]').first();
  const dayKey = await dayHeader.getAttribute('data-date-key');
  const dayBox = selection.locator(`button[data-date-key="${dayKey ?? ''}"]`).first();
  await dayBox.click();
  await expect(dayBox.getByTestId('file-selection-checkbox')).toHaveAttribute(
    'data-selected',
    'true',
  );
  expect(Number(await count.textContent())).toBeGreaterThan(0);
  await expect(selectionTiles.first()).toHaveAttribute('data-selected', 'true');
  await dayBox.click();
  await expect(count).toHaveText('0');
  await expect(dayBox.getByTestId('file-selection-checkbox')).toHaveAttribute(
    'data-selected',
    'false',
  );

  // One tile selected and deleted: the mock removes it.
  await selectionTiles.nth(1).click();
  await expect(count).toHaveText('1');
  const deleted = await selectionTiles.nth(1).getAttribute('data-file-id');
  await page
    .locator('[data-scaffold="LocalFileSelectionScaffold"] [data-velin-app-bar] button')
    .last()
    .click();
  await answerDialog(page, /./, 'OK');
  await expect(count).toHaveText('0');
  await expect(selection.locator(`[data-file-id="${deleted ?? ''}"]`)).toHaveCount(0);
  await expect(selectionTiles).toHaveCount(9);

  // Closing the selection: back on the storage screen, no check boxes; a tap opens the detail.
  await page
    .locator('[data-scaffold="LocalFileSelectionScaffold"] [data-velin-app-bar] button')
    .first()
    .click();
  await expect(selection).toHaveCount(0);
  await expect(screen.getByTestId('file-selection-checkbox')).toHaveCount(0);
  await tiles.first().click();
  const detail = page.getByTestId('ContentDetailViewScreen');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('ContentDetailViewImageArea')).toHaveAttribute(
    'data-shows',
    'thumbnail',
  );
  await expect(detail.getByTestId('ContentDetailViewImageInfoArea')).toContainText('VID_2000.MP4');
  // The info button opens the panel with the movie's rows, and closes it again.
  const info = page.locator(
    '[data-scaffold="ContentDetailViewScaffold"] [data-velin-app-bar] button',
  );
  await info.last().click();
  const panel = detail.getByTestId('ContentDetailViewExifInfoPanel');
  await expect(panel.locator('li')).toHaveText([
    'File NameVID_2000.MP4',
    'File FormatMP4',
    'Playback Time0:00',
  ]);
  await expect(detail.getByTestId('ContentDetailViewImageInfoArea')).toHaveCount(0);
  await info.last().click();
  await expect(panel).toHaveCount(0);
  await expect(detail.getByTestId('ContentDetailViewImageInfoArea')).toBeVisible();
  // Opened anew, the panel starts closed.
  await info.last().click();
  await expect(panel).toBeVisible();
  await info.first().click();
  await expect(detail).toHaveCount(0);
  await tiles.nth(1).click();
  await expect(page.getByTestId('ContentDetailViewImageInfoArea')).toBeVisible();
  await expect(page.getByTestId('ContentDetailViewExifInfoPanel')).toHaveCount(0);
  await info.last().click();
  await expect(page.getByTestId('ContentDetailViewExifInfoPanel')).toBeVisible();
});

test('the storage tab shows the recommendation once and toggles its folder', async ({ page }) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await enterMockStorageTab(page);
  const folder = page.getByTestId('storage-folder-button');
  await expect(folder).toHaveAttribute('data-folder', 'lumorasApp');
  await folder.click();
  await expect(folder).toHaveAttribute('data-folder', 'vtm');
  await expect(page.getByTestId('local-media-tile')).toHaveCount(5);
  await folder.click();
  await expect(folder).toHaveAttribute('data-folder', 'lumorasApp');
  await expect(page.getByTestId('local-media-tile')).toHaveCount(10);
  // Home and back: access is granted and the recommendation was shown, so no dialog comes.
  await page.getByRole('tab', { name: 'Display Home Screen' }).click();
  await expect(page.getByTestId('file-management-screen')).toBeHidden();
  await page.getByRole('tab', { name: 'Display Storage Screen' }).click();
  await expect(page.getByTestId('file-management-screen')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
