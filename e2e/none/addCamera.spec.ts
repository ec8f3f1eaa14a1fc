import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openScreen, openWithTestHooks, type TestHooks } from '../testHooks';

// Adding a camera in the shipped flavour on the stand-in phone: the phone has no Bluetooth link
// for the app, so the road runs from the empty device tab through the model list and the
// phone's own permission prompts to the camera's preparation, which waits without failing; the
// back routes lead out again.

const settingsOpened = (page: Page): Promise<readonly string[]> =>
  page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.settingsPages.opened(),
  );

/** The pairing road's back button, on the screen in view. */
const pairingBack = (page: Page) => page.getByRole('main').getByRole('button', { name: 'Back' });
/** The phone's Back key. */
const backKey = (page: Page) => page.getByTestId('standin-back-key');

test('from the empty device tab to the camera preparation: a model, a refused prompt and its settings page, then both permissions', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.cameras.set('none'),
  );
  await openScreen(page, 'deviceScreen');
  await page.getByTestId('InitDeviceScreenLayout').getByRole('button', { name: 'Next' }).click();
  const models = page.getByTestId('SelectConnectModelScreen');
  await expect(models.getByText('Cameras that can connect to this app')).toBeVisible();
  // A model without a marketing name keeps the separator.
  await expect(models.getByRole('button', { name: ' / OVK-500' })).toBeVisible();
  await models.getByRole('button', { name: 'Kamvo 10 / OVV-10' }).click();

  await expect(page.getByText('Prepare your smartphone for connection')).toBeVisible();
  const allow = page.getByRole('button', { name: 'Allow on the next screen' });
  await allow.click();
  const prompt = page.getByTestId('standin-permission-prompt');
  await expect(prompt).toContainText('Location');
  await prompt.getByRole('button', { name: "Don't allow" }).click();
  const offer = page.getByRole('dialog');
  await offer.getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByTestId('standin-settings-page');
  await expect(settings).toBeVisible();
  expect(await settingsOpened(page)).toHaveLength(1);
  await settings.getByRole('button', { name: 'Return to app' }).click();
  await expect(settings).toHaveCount(0);
  // Refused, the road stays on the smartphone's preparation.
  await expect(allow).toBeVisible();

  await allow.click();
  await prompt.getByRole('button', { name: 'Allow', exact: true }).click();
  await expect(prompt).toContainText('Nearby devices');
  await prompt.getByRole('button', { name: 'Allow', exact: true }).click();
  await expect(page.getByText('Prepare your camera for connection')).toBeVisible();
  await expect(page.getByTestId('ForwardFlowContent')).toBeVisible();
  // No Bluetooth link: the screen waits, no camera list opens.
  await page.waitForTimeout(1_500);
  await expect(page.getByText('Select the camera to connect to')).toHaveCount(0);

  // Back from the preparation reached through the smartphone's: the model list.
  await pairingBack(page).click();
  await expect(models).toBeVisible();
  await expect(page.getByText('Prepare your camera for connection')).toHaveCount(0);
  await models.getByRole('button', { name: 'My camera is not listed above' }).click();
  await expect(page.getByTestId('UnsupportedDeviceScreenLayout')).toBeVisible();
  await backKey(page).click();
  await expect(models).toBeVisible();
  await backKey(page).click();
  await expect(page.getByTestId('InitDeviceScreenLayout')).toBeVisible();
});

test("the unsupported-device screen's buttons reach the phone's URL opener and its other apps", async ({
  page,
}) => {
  const hooks = () =>
    page.evaluate(() => {
      const testHooks = (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks;
      return {
        opened: testHooks.openedUrls(),
        launched: testHooks.otherApps.launched(),
        asked: testHooks.hostCalls().filter((call) => call.startsWith('AppStateApi.')),
      };
    });
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await openScreen(page, 'unsupportedDeviceScreen', { way: 'push' });
  const screen = page.getByTestId('UnsupportedDeviceScreenLayout');
  await screen.getByRole('button', { name: 'See details' }).click();
  await screen.getByRole('button', { name: 'List of supported cameras' }).click();
  // Not on the phone: its store page.
  await screen.getByRole('button', { name: 'Start Vistrel Mobile' }).click();
  await expect
    .poll(async () => (await hooks()).opened)
    .toEqual([
      'https://www.orvane.example/vtm/',
      'https://support.imaging.orvane.example/app/vtmobile/l/instruction/',
      'https://play.google.com/store/apps/details?id=com.orvane.vistrel.mobile',
    ]);
  // On the phone: the app itself.
  await page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.otherApps.install(
      'vistrelMobile',
    ),
  );
  await screen.getByRole('button', { name: 'Start Vistrel Mobile' }).click();
  await expect.poll(async () => (await hooks()).launched).toEqual(['vistrelMobile']);
  const { opened, asked } = await hooks();
  expect(opened).toHaveLength(3);
  expect(asked).toEqual([
    'AppStateApi.isInstalledApp(OrvaneOtherApp.vistrelMobile)',
    'AppStateApi.isInstalledApp(OrvaneOtherApp.vistrelMobile)',
    'AppStateApi.launchApp(OrvaneOtherApp.vistrelMobile)',
  ]);
});
