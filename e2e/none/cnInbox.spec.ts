import type { Page } from '@playwright/test';
import {
  bell,
  inbox,
  inboxRow,
  inboxSettings,
  markedBell,
  openInboxRow,
  openedUrls,
  settingsButton,
  shownDetail,
  tapInboxRow,
} from '../cnInbox';
import { expect, test } from '../fixtures';
import { declineStoreReview } from '../homeScreen';
import { chooseCNInbox, cnInboxCalls, playCNInboxEvent } from '../standinCNInbox';
import { openScreen, openWithRegion, type CNInboxTestSetup, type TestHooks } from '../testHooks';

// The China inbox on the stand-in phone: its pages read one after another, a message's detail
// and read mark, the host's arrival and tap events, a record the app cannot read, and the
// settings' agreement and clearing, each reaching the stand-in's inbox.

/** Home in the China region, the stand-in inbox set up as `setup` says. */
async function chinaHome(page: Page, setup: CNInboxTestSetup): Promise<void> {
  await chooseCNInbox(page, setup);
  await openWithRegion(page, 'none', 'CN');
  await openScreen(page, 'homeScreen');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await declineStoreReview(page);
}

const standinMessages = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.cnInbox.messages(),
  );

const getMessagesCalls = async (page: Page) =>
  (await cnInboxCalls(page)).filter((call) => call.startsWith('CNNotificationApi.getMessages'));

test.describe('a message with a picture that does not load', () => {
  // The message's web picture lies on a host that does not resolve: a failed request of the
  // page, once for each of the two messages opened that carry it.
  test.use({
    expectedPageProblems: [
      'console.error: Failed to load resource: net::ERR_NAME_NOT_RESOLVED',
      'console.error: Failed to load resource: net::ERR_NAME_NOT_RESOLVED',
    ],
  });

  test('120 messages over three pages; a message opens, its links leave the app, and it is read', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await chinaHome(page, { contents: 'many' });
    await expect(markedBell(page)).toBeVisible();
    // Every load reads the same three pages: from the top, then after the 50th and the 100th
    // message's creation time (a minute apart from 2026-12-01T00:00:00Z on).
    const newest = Date.UTC(2026, 11, 1);
    expect(new Set(await getMessagesCalls(page))).toEqual(
      new Set([
        'CNNotificationApi.getMessages(50, null)',
        `CNNotificationApi.getMessages(50, ${String(newest - 49 * 60_000)})`,
        `CNNotificationApi.getMessages(50, ${String(newest - 99 * 60_000)})`,
      ]),
    );

    await bell(page).click();
    await expect(inboxRow(page, 'Notice 1')).toHaveAttribute('data-read', 'false');
    // A message without a payload shows its own title and its creation time.
    await expect(inboxRow(page, 'Inbox message 3')).toContainText(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);

    await openInboxRow(page, 'Notice 1');
    const detail = shownDetail(page, 'Notice 1');
    await expect(detail.getByRole('heading', { level: 2 })).toHaveText('Details of notice 1');
    // The ftp picture is left out; the web one fails to load and shows its broken box.
    const pictures = detail.getByTestId('cn-notification-picture');
    await expect(pictures).toHaveCount(1);
    await expect(pictures).toHaveAttribute('data-state', 'broken');
    await pictures.click();
    await detail.getByRole('button', { name: 'Open the notice' }).click();
    await expect
      .poll(() => openedUrls(page))
      .toEqual(['https://pages.example/notice', 'https://pages.example/notice']);
    await expect
      .poll(() => cnInboxCalls(page))
      .toContain('CNNotificationApi.markAsRead(standin_cn_001)');
    await expect
      .poll(() => standinMessages(page))
      .toContain('standin_cn_001: Inbox message 1 (read)');
    await page.getByTestId('standin-back-key').click();
    await expect(inboxRow(page, 'Notice 1')).toHaveAttribute('data-read', 'true');

    // An app link is no web link: its button shows and does nothing.
    // Its payload has no title: the list shows the message's own, the detail an empty one.
    await tapInboxRow(page, 'Inbox message 2');
    const appDetail = page
      .locator('[data-testid="cn-notification-detail"]:visible')
      .filter({ has: page.getByRole('button', { name: 'Open the app page' }) });
    await expect(appDetail.getByRole('heading', { level: 1 })).toHaveText('');
    const appLink = appDetail.getByRole('button', { name: 'Open the app page' });
    await appLink.click();
    expect(await openedUrls(page)).toHaveLength(2);
    await page.getByTestId('standin-back-key').click();

    // The last page is there too, at the end of the list.
    await openInboxRow(page, 'Notice 118');
  });
});

test('an arrival on home marks the bell; a tap opens the inbox, once more over itself', async ({
  page,
}) => {
  await chinaHome(page, {});
  await expect(bell(page)).toBeVisible();
  await expect(markedBell(page)).toHaveCount(0);
  expect(await playCNInboxEvent(page, 'messageArrives')).toBe('done');
  await expect(markedBell(page)).toBeVisible();

  expect(await playCNInboxEvent(page, 'tap')).toBe('done');
  await expect(inboxRow(page, 'New message')).toHaveAttribute('data-read', 'false');
  await expect(page.getByTestId('cn-notification-area')).toHaveCount(1);
  expect(await playCNInboxEvent(page, 'tap')).toBe('done');
  await expect(page.getByTestId('cn-notification-area')).toHaveCount(2);
});

test('a record the app cannot read shows "Retry" and leaves the bell unmarked', async ({
  page,
}) => {
  await chinaHome(page, { contents: 'misfitRecord' });
  await bell(page).click();
  await expect(inbox(page)).toHaveAttribute('data-state', 'failed');
  await expect(inbox(page)).toContainText('Retry');
  await expect(markedBell(page)).toHaveCount(0);
});

test('the agreement switch and clearing reach the stand-in; Cancel clears nothing', async ({
  page,
}) => {
  await chinaHome(page, { contents: 'many' });
  await bell(page).click();
  await expect(inboxRow(page, 'Notice 1')).toBeVisible();
  await settingsButton(page).click();
  const settings = inboxSettings(page);
  const agreement = settings.getByRole('switch', { name: 'Get service messages' });
  await expect(agreement).toBeChecked();
  await agreement.click({ force: true });
  await expect(agreement).not.toBeChecked();
  await expect
    .poll(() => cnInboxCalls(page))
    .toContain('CNNotificationApi.updateNotificationAgree(false)');
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.cnInbox.agree(),
      ),
    )
    .toBe(false);

  const clear = settings.getByText('Clear received notifications');
  const confirm = page
    .getByRole('dialog')
    .filter({ hasText: 'All received notifications will be cleared.' });
  await clear.click();
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toHaveCount(0);
  const pagesRead = (await getMessagesCalls(page)).length;
  expect(
    (await cnInboxCalls(page)).filter((call) =>
      call.startsWith('CNNotificationApi.deleteAllMessages'),
    ),
  ).toEqual([]);

  await clear.click();
  await confirm.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => cnInboxCalls(page)).toContain('CNNotificationApi.deleteAllMessages()');
  // The inbox is read again, and now holds nothing.
  await expect.poll(async () => (await getMessagesCalls(page)).length).toBe(pagesRead + 1);
  await page.getByTestId('standin-back-key').click();
  await expect(inbox(page)).toContainText('There are currently no notifications');
});
