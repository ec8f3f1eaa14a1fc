import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { cloudJournal, signInOwnUser } from '../standinCloudUser';
import {
  openScreen,
  openWithTestHooks,
  type HeldTestTap,
  type RemoteTestTap,
  type TestHooks,
} from '../testHooks';

// Taps on notifications on the stand-in phone: a personal-news push opens the service-message
// tab, where a tap on a message marks it read on the stand-in cloud and opens its detail; a
// news push opens the news tab; a tap the host kept at launch opens its screen once.

const notifications = (page: Page) => ({
  tapRemote: (tap: RemoteTestTap) =>
    page.evaluate(
      (tap) =>
        (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.notifications.tapRemote(
          tap,
        ),
      tap,
    ),
  holdAtNextLaunch: (tap: HeldTestTap) =>
    page.evaluate(
      (tap) =>
        (
          window as unknown as { __lmTestHooks: TestHooks }
        ).__lmTestHooks.notifications.holdAtNextLaunch(tap),
      tap,
    ),
});

/** A signed-in user of the test's own, the app started again on home with its tokens. */
async function signedInOnHome(page: Page, request: APIRequestContext): Promise<string> {
  const token = await signInOwnUser(page, request, 'taps');
  await page.reload();
  await openWithTestHooks(page, 'none');
  await openScreen(page, 'homeScreen');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  return token;
}

const selectedTab = (page: Page, name: string) => page.getByRole('tab', { name, selected: true });

test('a personal-news push opens the service messages; a tap marks one read and opens it', async ({
  page,
  request,
}) => {
  const token = await signedInOnHome(page, request);
  expect(await notifications(page).tapRemote({ type: 'your_news' })).toBe('done');
  await expect(selectedTab(page, 'Service Messages')).toBeVisible();
  const list = page.getByTestId('service-message-list');
  const rows = list.getByTestId('message-list-item');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Your storage is almost full');
  await expect(rows.nth(1)).toContainText('New look presets');

  await rows.nth(0).click();
  const detail = page.locator('[data-testid="service-message-detail"]:visible');
  await expect(detail.getByRole('heading')).toHaveText('Your storage is almost full');
  await expect(detail).toContainText('Review your plan.');
  await expect(detail.getByTestId('service-message-detail-date')).toHaveText('Jan 10, 2026');
  await expect
    .poll(async () =>
      (await cloudJournal(request))
        .filter(
          (entry) =>
            entry.headers.authorization === `Bearer ${token}` &&
            entry.method === 'PUT' &&
            entry.path.endsWith('/v1/information/notifications/status'),
        )
        .map((entry) => JSON.parse(entry.body) as unknown),
    )
    .toEqual([{ contents: [{ content_id: expect.stringMatching(/-n1$/), status: 'read' }] }]);

  // Back on the list, the message is read as the cloud now reports it, and nothing is new.
  await page
    .locator('[data-scaffold="ServiceMessageDetailScaffold"]')
    .getByTestId('back-screen-button')
    .click();
  await expect(rows.nth(0).locator('[data-new]')).toHaveAttribute('data-new', 'false');
  await expect
    .poll(() =>
      rows
        .nth(0)
        .locator('span[style*="font-weight"]')
        .first()
        .evaluate((el) => getComputedStyle(el).fontWeight),
    )
    .toBe('400');
});

test('a news push opens the information screen on its news tab', async ({ page, request }) => {
  await signedInOnHome(page, request);
  // The five channels the host posts into, named in the phone's language.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.notifications.channels(),
      ),
    )
    .toEqual([
      'BluetoothNotificationChannel: Connection with camera',
      'ImportingNotificationChannel: Import',
      'NotificationUtilLaterOreo: Others',
      'NewsInfoNotificationCreatorLaterOreo: Notifications',
      'channel_common: Service Messages',
    ]);
  expect(await notifications(page).tapRemote({ type: 'quira_news' })).toBe('done');
  await expect(selectedTab(page, 'Notifications')).toBeVisible();
  await expect(page.locator('[data-scaffold="HomeNotificationScaffold"]')).toBeVisible();
});

test('a tap the host kept at launch opens its screen once', async ({ page, request }) => {
  await signInOwnUser(page, request, 'held');
  await notifications(page).holdAtNextLaunch({ remote: { type: 'your_news' } });
  await page.reload();
  await openWithTestHooks(page, 'none');
  await openScreen(page, 'homeScreen');
  await expect(selectedTab(page, 'Service Messages')).toBeVisible();
  const scaffold = page.locator('[data-scaffold="HomeNotificationScaffold"]');
  await expect(scaffold).toBeVisible();

  // Taken once: home again, and after a new launch, the information screen does not come back.
  await openScreen(page, 'homeScreen');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await expect(scaffold).toBeHidden();
  await page.reload();
  await openWithTestHooks(page, 'none');
  await openScreen(page, 'homeScreen');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.locator('[data-scaffold="HomeNotificationScaffold"]')).toHaveCount(0);
});
