/*
 * Three independent tests each load the root page, call `openWithTestHooks` and then either enter
 * the storage tab or open a screen by name. The first stays on one settings menu, opening its
 * entries in turn and returning through `back`, so its `menu` locator serves from start to end.
 * The second starts from a long press on a media tile, the third from the guidance screen, which
 * ends on the storage screen after two dialogs.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { declineStoreReview } from '../homeScreen';
import { answerDialog, enterMockStorageTab } from '../mockStorageTab';
import { longPressTile } from '../storageTiles';
import { openScreen, openWithTestHooks } from '../testHooks';

// The cloud upload's guidance and settings screens on mocks, with every screen in the app: the
// storage settings' three entries with their fixed values, the choices each screen keeps only
// while it shows, and the cloud folders a selection would go to.

/** The app bar's back button of the screen in front. */
const back = (page: Page) =>
  page.locator('[data-velin-app-bar]').filter({ visible: true }).last().getByRole('button').first();

test('the storage settings: the three upload entries, their screens and what they keep', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await enterMockStorageTab(page);

  // The settings button is found by position, as the last one in the storage screen's app bar, so
  // a button added after it would be clicked instead.
  await page
    .locator('[data-scaffold="FileManagementScaffold"] [data-velin-app-bar] button')
    .last()
    .click();
  const menu = page.getByTestId('FileManagementSettingMenuList');
  // An array makes this check the number and order of the entries too. Each string is a label run
  // together with its value, such as "Upload communication settings" followed by "Only via Wi-Fi".
  await expect(menu.getByRole('button')).toHaveText([
    'Folder for automatic upload (from the smartphone to the Cloud)フォルダ名',
    'Automatic upload (from the smartphone to the Cloud)Off',
    'Upload communication settingsOnly via Wi-Fi',
  ]);

  // The anchored, case-sensitive pattern picks one entry. A plain string would match any part of a
  // name in any case, and so also find "Folder for automatic upload".
  await menu.getByRole('button', { name: /^Automatic upload/ }).click();
  const automatic = page.getByTestId('SettingForAutomaticUploadScreen');
  await automatic.getByText('RAW', { exact: true }).click();
  await automatic.getByText('Movie', { exact: true }).click();
  // Two ticks at once show that the choices are independent. Tapping RAW again then clears RAW and
  // leaves Movie ticked.
  await expect(automatic.getByRole('checkbox', { checked: true })).toHaveCount(2);
  await automatic.getByText('RAW', { exact: true }).click();
  await expect(automatic.getByRole('checkbox', { name: 'Movie' })).toBeChecked();
  await expect(automatic.getByRole('checkbox', { name: 'RAW' })).not.toBeChecked();
  await back(page).click();
  // The entry's value does not follow the screen: nothing is stored yet.
  await expect(menu.getByRole('button', { name: /^Automatic upload/ })).toContainText('Off');

  await menu.getByRole('button', { name: /^Upload communication settings/ }).click();
  const network = page.getByTestId('UploadCommunicationSettingsScreen');
  await network.getByText('Also use mobile networks').click();
  await expect(network.getByRole('radio', { name: 'Also use mobile networks' })).toBeChecked();
  await back(page).click();
  // Waiting until the screen has left the page means the radio read after reopening belongs to a
  // new one, back on "Only via Wi-Fi".
  await expect(network).toHaveCount(0);
  await menu.getByRole('button', { name: /^Upload communication settings/ }).click();
  await expect(network.getByRole('radio', { name: 'Only via Wi-Fi' })).toBeChecked();
  await back(page).click();

  await menu.getByRole('button', { name: /^Folder for automatic upload/ }).click();
  const folder = page.getByTestId('FolderForAutomaticUploadScreen');
  await expect(folder).toContainText('Not Configured');
  await folder.getByRole('button', { name: 'Change' }).click();
  await expect(folder).toBeVisible();
  await back(page).click();
  await expect(menu).toBeVisible();
});

test("a selection's upload button opens the cloud folders, the first one ticked", async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await enterMockStorageTab(page);
  const tiles = page.getByTestId('file-management-screen').getByTestId('local-media-tile');
  await longPressTile(page, tiles.first());
  // The long press brings up the selection's own app bar. `nth` counts from zero, so this is its
  // third button.
  await page
    .locator('[data-scaffold="LocalFileSelectionScaffold"] [data-velin-app-bar] button')
    .nth(2)
    .click();
  const folders = page.getByTestId('SelectCloudFolderScreen');
  // Indexes 0 to 7 give "Folder1" to "Folder8", and the list must hold exactly these, in this
  // order.
  await expect(folders.getByRole('listitem')).toHaveText(
    Array.from({ length: 8 }, (_, index) => `Folder${String(index + 1)}`),
  );
  // The folder picture on each, the tick on the first alone.
  await expect(folders.locator('[data-svg-asset$="ic_folder.svg.vec"]')).toHaveCount(8);
  // One tick in the whole list, and one inside the first item, leave none for the other seven.
  await expect(folders.locator('[data-svg-asset$="ic_done.svg.vec"]')).toHaveCount(1);
  await expect(
    folders.getByRole('listitem').first().locator('[data-svg-asset$="ic_done.svg.vec"]'),
  ).toHaveCount(1);
});

test('the cloud upload guidance leads through the storage check to the storage screen', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await openScreen(page, 'cloudUploadGuidanceScreen');
  await declineStoreReview(page);
  const guidance = page.getByTestId('CloudUploadGuidanceScreen');
  await expect(guidance).toContainText('You can save your images to the cloud storage.');
  await guidance.getByRole('button', { name: 'Select images to upload' }).click();
  await answerDialog(page, 'Please select [Allow all] on the next screen.', 'OK');
  await answerDialog(page, 'You can upload selected images to the cloud.', 'OK');
  await expect(page.getByTestId('file-management-screen')).toBeVisible();
});
