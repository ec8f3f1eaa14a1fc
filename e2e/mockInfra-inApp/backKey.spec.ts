import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { answerStorageNotice, declineStoreReview } from '../homeScreen';
import { openScreen, openWithTestHooks } from '../testHooks';

// The in-app router alone, on mocks: every tab is in the app, so the back key's rules for tab
// roots can be walked. The Back key of the phone frame, the keyboard's Backspace and the
// browser's Back all press the same key.

/** The console lines of each page, from before its first load. */
const consoleLines = new WeakMap<Page, string[]>();

/**
 * How often home's open checks ran, told by the last of them: the popup check, which asks the
 * news mock for a pending popup and so writes its diagnostic line.
 */
const openHomeCount = (page: Page): number =>
  (consoleLines.get(page) ?? []).filter((line) =>
    line.includes('[MockNewsRepository] getPendingPopupNewsItem'),
  ).length;

async function openHome(page: Page) {
  const lines: string[] = [];
  consoleLines.set(page, lines);
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await openScreen(page, 'homeScreen');
  const home = page.getByTestId('home-layout');
  await expect(home).toBeVisible();
  await declineStoreReview(page);
  return home;
}

const backKey = (page: Page) => page.getByTestId('standin-back-key');

test('the back key pops a sub-screen and the tab bar comes back with the tab root', async ({
  page,
}) => {
  const home = await openHome(page);
  const tabBar = page.getByTestId('bottom-tab-bar');
  await expect(tabBar).toBeVisible();
  await openScreen(page, 'cloudUploadGuidanceScreen', { way: 'push' });
  const guidance = page.getByTestId('CloudUploadGuidanceScreen');
  await expect(guidance).toBeVisible();
  await expect(tabBar).toBeHidden();
  // The page is framed by its scaffold with an app bar and a back button.
  await expect(page.locator('[data-scaffold="CloudUploadGuidanceScaffold"]')).toBeVisible();

  await backKey(page).click();
  await expect(guidance).toHaveCount(0);
  await expect(home).toBeVisible();
  await expect(tabBar).toBeVisible();
  // Returning to home from a sub-screen opens it once more, no more.
  await expect.poll(() => openHomeCount(page)).toBe(2);
});

test('on a tab root other than home the back key goes home; on home the app leaves', async ({
  page,
}) => {
  const home = await openHome(page);
  await expect.poll(() => openHomeCount(page)).toBe(1);
  await page.getByRole('tab', { name: 'Display Storage Screen' }).click();
  const storage = page.getByTestId('file-management-screen');
  // The way in asks for storage access (a notice first) and may recommend the cloud once.
  const dialog = page.getByRole('dialog');
  await expect(dialog.or(storage).first()).toBeVisible();
  while (!(await storage.isVisible())) {
    if (await dialog.isVisible()) await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog.or(storage).first()).toBeVisible();
  }
  await expect(storage).toBeVisible();
  await expect(page.locator('[data-scaffold="FileManagementScaffold"]')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Display Storage Screen' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await backKey(page).click();
  // The storage tab's way in already obtained storage access, so the way home asks nothing.
  await expect(home).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(storage).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Display Home Screen' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect.poll(() => openHomeCount(page)).toBe(2);

  await backKey(page).click();
  await expect(page.getByTestId('standin-app-closed')).toBeVisible();
});

test('the browser Back and the keyboard Backspace press the back key', async ({ page }) => {
  const home = await openHome(page);
  await openScreen(page, 'cloudUploadGuidanceScreen', { way: 'push' });
  const guidance = page.getByTestId('CloudUploadGuidanceScreen');
  await expect(guidance).toBeVisible();
  await page.goBack();
  await expect(guidance).toHaveCount(0);
  await expect(home).toBeVisible();
  // The app is still on its page: the browser's Back was caught, the sentinel put back.
  await expect(page).toHaveURL(/\/home_screen$/);

  await page.getByRole('tab', { name: 'Display Camera Screen' }).click();
  // The device tab asks for storage access first; the mock phone gives it after the notice.
  await answerStorageNotice(page);
  await expect(page.getByTestId('DeviceScreenBaseLayout')).toBeVisible();
  // The key does nothing while a dialog shows, and the notice is still current as it fades.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.keyboard.press('Backspace');
  // Home stays drawn under its tabs: the tab shows the key was handled.
  await expect(page.getByRole('tab', { name: 'Display Home Screen' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(home).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('standin-app-closed')).toBeVisible();
});
