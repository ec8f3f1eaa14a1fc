/*
 * Plays the user's side of the storage, location and offline flows, and checks both the result
 * each flow reports and the state the phone is left in. A flow is started with startFlow, which
 * hands back a function that waits for the result. The test answers the dialogs and prompts in
 * between, and asks for the result only afterwards, since waiting earlier would hang on a dialog
 * nobody answers. Phone state is read through the page's test hooks.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openWithTestHooks, startFlow, type TestHooks } from '../testHooks';

// The permission flows on the stand-in phone: the app's notices and explanations, the phone's
// own prompt and its settings page, and the app coming back from the settings.

async function open(page: Page): Promise<void> {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
}

/**
 * Each method looks the hooks up in the page again at the moment of the call, so nothing goes
 * stale when the page is loaded anew. The permission name is passed as an argument because code
 * run in the page cannot see the test's variables.
 */
const hooks = (page: Page) => ({
  status: (permission: string) =>
    page.evaluate(
      (name) =>
        (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.permissions.status(name),
      permission,
    ),
  lifecycle: () =>
    page.evaluate(() =>
      (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.lifecycleStates(),
    ),
  settingsOpened: () =>
    page.evaluate(() =>
      (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.settingsPages.opened(),
    ),
});

test('storage: the notice, the refused prompt, the settings page, and the access the app finds on its return', async ({
  page,
}) => {
  await open(page);
  const firstCheck = await startFlow(page, 'storage');
  // The stand-in phone runs Android 14: a notice comes before the phone's prompt.
  const notice = page.getByRole('dialog');
  await expect(notice).toContainText('Please select [Allow all] on the next screen.');
  await notice.getByRole('button', { name: 'OK' }).click();

  const prompt = page.getByTestId('standin-permission-prompt');
  await expect(prompt).toContainText("Allow Lumoras' App to access Photos, Videos?");
  // While the phone's prompt is up, the app's whole root takes no input, as behind a real system
  // dialog.
  await expect(page.locator('#root')).toHaveJSProperty('inert', true);
  await prompt.getByRole('button', { name: "Don't allow" }).click();
  await expect(prompt).toHaveCount(0);

  const offer = page.getByRole('dialog');
  await expect(offer).toContainText('If you do not allow access to the photos and videos');
  await offer.getByRole('button', { name: 'Settings' }).click();
  // The flow ends once the settings are chosen, before the user comes back, so the access granted
  // there needs a second flow to be noticed.
  expect(await firstCheck()).toBe('openSmartphoneSettings');

  const settings = page.getByTestId('standin-settings-page');
  await expect(settings).toHaveAttribute('data-page', 'app');
  expect(await hooks(page).settingsOpened()).toEqual(['app']);
  // Limited access is enough: the second check below passes with it.
  await settings.getByLabel('Photos').selectOption('Allow limited access');
  expect(await hooks(page).status('photos')).toBe('limited');
  // Counted before the return, so that slicing leaves only the states the return causes. With 4
  // states recorded so far, slice(4) starts at the fifth.
  const beforeReturn = (await hooks(page).lifecycle()).length;
  await settings.getByRole('button', { name: 'Return to app' }).click();
  await expect(settings).toHaveCount(0);
  await expect
    .poll(async () => (await hooks(page).lifecycle()).slice(beforeReturn))
    .toEqual(['hidden', 'inactive', 'resumed']);

  // Back in the foreground the app has checked again: no prompt and no dialog this time.
  const secondCheck = await startFlow(page, 'storage');
  expect(await secondCheck()).toBe('passed');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(prompt).toHaveCount(0);
});

test('location: Back refuses the prompt, the explanation is cancelled, and a second request may allow', async ({
  page,
}) => {
  await open(page);
  const refused = await startFlow(page, 'location');
  const prompt = page.getByTestId('standin-permission-prompt');
  await expect(prompt).toContainText("Allow Lumoras' App to access Location?");
  await page.getByTestId('standin-back-key').click();
  const explanation = page.getByRole('dialog');
  await expect(explanation).toContainText('permission to access [Location] is required.');
  await explanation.getByRole('button', { name: 'Cancel' }).click();
  expect(await refused()).toBe('denied');
  // Cancelling the explanation ends the flow without opening any settings page.
  expect(await hooks(page).settingsOpened()).toEqual([]);

  // A refusal with the Back key does not stop the phone from asking again. The prompt locator is
  // resolved on each use, so it finds the new prompt.
  const allowed = await startFlow(page, 'location');
  // Without the exact match, "Allow" would also match the "Don't allow" button, as names match by
  // substring and ignore case.
  await prompt.getByRole('button', { name: 'Allow', exact: true }).click();
  expect(await allowed()).toBe('granted');
  expect(await hooks(page).status('location')).toBe('granted');
});

test('offline: the retry dialog comes back until the phone is online again', async ({ page }) => {
  await open(page);
  // Ethernet alone does not count as internet.
  await page.evaluate(() => {
    // Set before the flow starts, so its first check already finds the phone without internet.
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.connectivity.set([
      'ethernet',
    ]);
  });
  const handled = await startFlow(page, 'networkError');
  const offline = page.getByRole('dialog');
  await expect(offline).toContainText('Your smartphone is not connected to the Internet.');
  await offline.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('dialog')).toContainText('not connected to the Internet');

  // The user turns Wi-Fi on in the phone's quick settings, then retries.
  await page.getByTestId('standin-quick-settings-key').click();
  await page.getByTestId('standin-quick-settings').getByLabel('wifi').check();
  await page.getByTestId('standin-quick-settings').getByRole('button', { name: 'Close' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Retry' }).click();
  // One flow spans both retries: it was started before the first dialog and reports its result
  // only after the Retry made with Wi-Fi on.
  expect(await handled()).toBe('2');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
