import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { declineStoreReview } from '../homeScreen';
import { openScreen, openWithTestHooks } from '../testHooks';
import { discoverPage, shownAddress } from '../webPages';

// The service-message tab on the mock backends: signing in from the tab, the mock's eleven
// messages, a message's detail with its text and date, and where each detail's button leads.

const TRANSFER_TITLE =
  'Google Drive へ転送できなかったファイルがあります。 (転送先の容量不足のため)';

/** The information screen on its service-message tab, signed in from the tab itself. */
async function openServiceMessages(page: Page): Promise<void> {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await openScreen(page, 'homeScreen');
  await declineStoreReview(page);
  await openScreen(page, 'homeNotificationScreen');
  await page.getByRole('tab', { name: 'Service Messages' }).click();
  const prompt = page.getByTestId('service-message-sign-in');
  await expect(prompt).toContainText(
    'Sign in with your Orvane account and you will receive notifications based on your usage.',
  );
  await prompt.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByTestId('service-message-list')).toBeVisible();
}

/** Opens the detail of the row titled `title`, scrolling the list to it. */
async function openDetail(page: Page, title: string): Promise<void> {
  const list = page.getByTestId('service-message-list');
  const row = list.getByTestId('message-list-item').filter({ hasText: title }).first();
  await list.hover();
  for (let wheel = 0; wheel < 12 && !(await row.isVisible()); wheel++) {
    await page.mouse.wheel(0, 200);
  }
  await row.click();
  await expect(shownDetail(page, title)).toBeVisible();
}

/**
 * The detail of the message titled `title` in view; a detail left under another screen stays
 * mounted, and shows while the next one slides in over it.
 */
const shownDetail = (page: Page, title: string) =>
  page.locator('[data-testid="service-message-detail"]:visible').filter({ hasText: title });

const details = (page: Page, title: string) =>
  shownDetail(page, title).getByRole('button', { name: 'Details' });

test('the tab lists the mock messages; a detail shows the text and the date', async ({ page }) => {
  await openServiceMessages(page);
  const rows = page.getByTestId('service-message-list').getByTestId('message-list-item');
  await expect(rows.first()).toContainText('[Mock] お知らせタイトル1');
  await expect(rows.nth(4)).toContainText('[Mock] お知らせタイトル5');
  await expect(rows.first().locator('[data-new]')).toHaveAttribute('data-new', 'true');

  await openDetail(page, TRANSFER_TITLE);
  const detail = shownDetail(page, TRANSFER_TITLE);
  await expect(detail.getByRole('heading')).toHaveText(TRANSFER_TITLE);
  await expect(detail.getByTestId('service-message-detail-date')).toHaveText('Jul 13, 2026');
  // The four paragraphs keep their blank lines.
  await expect(
    detail.getByText('転送先の空き容量が不足しています。', { exact: false }),
  ).toHaveJSProperty(
    'innerText',
    '転送先の空き容量が不足しています。\n\n転送先の空き容量をご確認のうえ、エラー履歴画面より再転送してください。\n\n選択したファイルのサイズ： 27.0 MB\n\n転送先サービスの空き容量： 0 KB',
  );
  // A tap marks every message shown: back on the list, no row is new.
  await page
    .locator('[data-scaffold="ServiceMessageDetailScaffold"]')
    .getByTestId('back-screen-button')
    .click();
  await expect(rows.first().locator('[data-new]')).toHaveAttribute('data-new', 'false');
  await expect(page.getByRole('tab', { name: 'Service Messages' })).toBeVisible();
});

test('Details leads to home, to the camera screen and to the discover page', async ({ page }) => {
  await openServiceMessages(page);
  await openDetail(page, '[Mock] お知らせタイトル1');
  await details(page, '[Mock] お知らせタイトル1').click();
  await expect(page.getByTestId('home-layout')).toBeVisible();

  await openScreen(page, 'homeNotificationScreen');
  await page.getByRole('tab', { name: 'Service Messages' }).click();
  await openDetail(page, '[Mock] お知らせタイトル2');
  await details(page, '[Mock] お知らせタイトル2').click();
  // The camera screen is the host's in this set-up.
  const nativeScreen = page.getByTestId('native-screen-placeholder');
  await expect(nativeScreen).toHaveAttribute('data-screen-name', 'deviceTab');
  await page.getByTestId('standin-back-key').click();
  await expect(nativeScreen).toHaveCount(0);

  await openScreen(page, 'homeNotificationScreen');
  await page.getByRole('tab', { name: 'Service Messages' }).click();
  await openDetail(page, '[Mock] お知らせタイトル4');
  await details(page, '[Mock] お知らせタイトル4').click();
  // The item's address is a page of the mock cloud: discover opens at it.
  const discover = discoverPage(page);
  await expect(discover.shown.getByRole('heading', { level: 1 })).toHaveText('Discover news');
  const origin = new URL(page.url()).origin;
  expect(shownAddress(page, '/mock_cloud/discover')).toBe(`${origin}/mock_cloud/discover`);
});
