import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openScreen, openWithTestHooks, startWithPreferences, type TestHooks } from '../testHooks';

// A news item's content on the stand-in phone: the SDK draws it in its own view inside the
// app's detail screen and in the popup over home. The detail screen sends no impression of its
// own (the list did); the popup does, and it shows once.

const hooks = (page: Page) =>
  page.evaluateHandle(() => (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks);

const detailImpressions = async (page: Page) =>
  (await hooks(page)).evaluate((h) => h.quira.detailViewImpressions());

/** The SDK starts once a region is chosen and a privacy policy was agreed. */
const sdkReady = { appRegion: 'JP', agreedPrivacyPolicyVersion: 1 };

test('an item of the news tab opens in the SDK view: its link leaves the app, close goes back', async ({
  page,
}) => {
  await startWithPreferences(page, 'none', sdkReady);
  await openScreen(page, 'homeScreen');
  await openScreen(page, 'homeNotificationScreen', { way: 'push' });
  const rows = page.getByTestId('message-list-item');
  await expect(rows).toHaveCount(3);
  // With its client made, the feed registered the phone for pushes; the push client's request
  // for the targeting attributes is answered from the metadata.
  await expect
    .poll(async () => (await hooks(page)).evaluate((h) => h.quira.pushRegistrations()))
    .toBeGreaterThan(0);
  const attributes = await (await hooks(page)).evaluate((h) => h.quira.requestPushAttributes());
  expect(JSON.parse(attributes ?? 'null')).toMatchObject({ locale_co: 'JP' });
  expect(attributes).not.toContain('lcad_app_name');
  await rows.nth(0).click();

  const content = page.getByTestId('standin-detail-view');
  await expect(content).toBeVisible();
  await expect(content).toContainText('Stand-in news: new firmware');
  await expect(content).toContainText('Connect the camera to update it.');
  // The view fills the detail screen's box, drawn by the phone inside the app's page.
  const box = await page.getByTestId('notification-detail-view').boundingBox();
  expect(box?.height ?? 0).toBeGreaterThan(300);

  const link = 'https://www.lumoras.app/support/firmware';
  await content.getByRole('button', { name: link }).click();
  await expect
    .poll(async () => (await hooks(page)).evaluate((h) => h.openedUrls()))
    .toContain(link);
  expect(await detailImpressions(page)).toEqual([]);

  await content.getByRole('button', { name: 'Close the content' }).click();
  await expect(content).toHaveCount(0);
  await expect(rows.nth(0)).toBeVisible();
  // The host's view went with the screen.
  await expect
    .poll(async () => (await hooks(page)).evaluate((h) => h.quira.liveDetailViews()))
    .toBe(0);
});

test('a popup item shows once over home, with its impression, and not again after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await (await hooks(page)).evaluate((h) => h.quira.offerPopupAd(true));
  await startWithPreferences(page, 'none', sdkReady);
  await openScreen(page, 'homeScreen');

  const popup = page.getByTestId('popup-news');
  await expect(popup).toBeVisible();
  await expect(popup).toContainText('Stand-in news: a popup announcement');
  await expect.poll(() => detailImpressions(page)).toEqual(['standin-news-popup']);
  // The content's own close control does nothing in the popup; the dialog's Close takes it away.
  await popup.getByRole('button', { name: 'Close the content' }).click();
  await expect(popup).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(popup).toHaveCount(0);
  await expect(page.getByTestId('home-layout')).toBeVisible();

  await page.reload();
  await openWithTestHooks(page, 'none');
  await openScreen(page, 'homeScreen');
  // The news came again, with the popup item still among them; it stays marked as shown.
  await expect
    .poll(async () =>
      (await hooks(page)).evaluate((h) =>
        h.hostCalls().filter((call) => call.startsWith('AdQuiraHostApi.getAdList')),
      ),
    )
    .toHaveLength(1);
  await page.waitForTimeout(1000);
  await expect(popup).toHaveCount(0);
});
