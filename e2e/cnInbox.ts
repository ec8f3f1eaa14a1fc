import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import type { TestHooks } from './testHooks';

/** The home screen's bell with its "new" mark. */
export const markedBell = (page: Page) =>
  page.locator('[data-icon$="/velin_icn_notification_new.vec"]');

/** The bell, whatever its mark. */
export const bell = (page: Page) => page.locator('[data-icon*="/velin_icn_notification"]').first();

/** The China inbox in view (an inbox left under another screen stays mounted). */
export const inbox = (page: Page) => page.locator('[data-testid="cn-notification-area"]:visible');

/** The inbox's row titled `title`. */
export const inboxRow = (page: Page, title: string) =>
  inbox(page).getByTestId('cn-notification-tile').filter({ hasText: title }).first();

/** The detail of the message titled `title` in view. */
export const shownDetail = (page: Page, title: string) =>
  page
    .locator('[data-testid="cn-notification-detail"]:visible')
    .filter({ has: page.getByRole('heading', { level: 1, name: title }) });

/** The notification screens' settings button in the app bar. */
export const settingsButton = (page: Page) =>
  page.locator('button:visible:has([data-velin-icon$="/velin_icn_setting.vec"])');

/** The China inbox's settings screen in view. */
export const inboxSettings = (page: Page) =>
  page.locator('[data-testid="cn-notification-setting"]:visible');

/** The addresses the app handed to the phone's URL opener, oldest first. */
export const openedUrls = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.openedUrls(),
  );

/** Scrolls the inbox until the row titled `title` shows, then opens it. */
export async function openInboxRow(page: Page, title: string): Promise<void> {
  await tapInboxRow(page, title);
  await expect(shownDetail(page, title)).toBeVisible();
}

/** Scrolls the inbox until the row titled `title` shows, then taps it. */
export async function tapInboxRow(page: Page, title: string): Promise<void> {
  const row = inboxRow(page, title);
  await inbox(page).hover();
  for (let wheel = 0; wheel < 80 && !(await row.isVisible()); wheel++) {
    await page.mouse.wheel(0, 300);
  }
  await row.click();
}
