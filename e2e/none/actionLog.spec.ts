import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openScreen, openWithTestHooks, startFlow, type TestHooks } from '../testHooks';

// The action log on the stand-in phone: screen changes and dialog requests reach its
// action-log platform as screen views, and the dry-run mode is switched off.

const screenViews = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks
      .hostCalls()
      .filter((call) => call.startsWith('TlpLogApi.')),
  );

test('screen changes and a dialog request reach the action log as screen views', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await openScreen(page, 'homeScreen');
  const home = page.getByTestId('home-layout');
  await expect(home).toBeVisible();
  await openScreen(page, 'homeMenuScreen', { way: 'push' });
  await expect(page.getByTestId('home-menu')).toBeVisible();
  await expect
    .poll(() => screenViews(page))
    .toEqual(
      expect.arrayContaining([
        'TlpLogApi.setDryRunMode(false)',
        'TlpLogApi.notifyScreenView(Home, null, null)',
        'TlpLogApi.notifyScreenView(Menu, null, null)',
      ]),
    );

  const answer = await startFlow(page, 'checkPhoneWiFiIsOn');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect
    .poll(() => screenViews(page))
    .toContain('TlpLogApi.notifyScreenView(WifiFailedOtherError, null, null)');
  await dialog.getByRole('button', { name: 'OK' }).click();
  expect(await answer()).toBe('ok');
  // The placeholder's initial screen has no screen-view name: nothing was sent for it.
  expect((await screenViews(page)).filter((call) => call.startsWith('TlpLogApi.notify'))).toEqual([
    'TlpLogApi.notifyScreenView(Home, null, null)',
    'TlpLogApi.notifyScreenView(Menu, null, null)',
    'TlpLogApi.notifyScreenView(WifiFailedOtherError, null, null)',
  ]);
});
