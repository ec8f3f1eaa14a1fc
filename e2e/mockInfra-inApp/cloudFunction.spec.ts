/*
 * Walks the linking of a camera with the cloud, from the device screen's cloud card through
 * sign-in and the set-up steps to a linking that is cancelled, and then the reflection screen on
 * its own route. Signing in ends on home, so the first test goes through openCards twice to get
 * back to the card. Confirmations are found by their text, and the steps after "No" and "Yes" show
 * which answer leaves the screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { checkAvailableFunctions, expectCameraPage } from '../deviceScreen';
import { answerStorageNotice, declineStoreReview } from '../homeScreen';
import { openScreen, openWithTestHooks, type TestHooks } from '../testHooks';

/** The device screen of the mock cameras with every card, its functions read over Wi-Fi. */
async function openCards(page: Page) {
  await openScreen(page, 'deviceScreen');
  await expectCameraPage(page, { index: 0, count: 3, name: 'OVK-100' });
  const cards = page.getByTestId('OtherCameraControlArea');
  const check = cards.getByRole('button', { name: 'Check available functions' });
  // count() answers at once without waiting, so it comes after the camera page has been checked.
  // When the functions were already read, as may be so on the second call, the button is missing
  // and the check is skipped.
  if ((await check.count()) > 0) await checkAvailableFunctions(page);
  await expect(cards.getByRole('heading', { name: 'Cloud Function' })).toBeVisible();
  // The button is handed back unpressed: callers await openCards first and then click.
  return cards.getByRole('button', { name: 'To settings screen' });
}

const dialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
});

test('the cloud card: signing in first, then the set-up steps to the linking, cancelled on Yes only', async ({
  page,
}) => {
  await (await openCards(page)).click();
  const onboarding = page.getByTestId('CloudFunctionOnboardingScreen');
  await expect(onboarding.getByRole('heading', { name: 'Cloud Function' })).toBeVisible();
  await onboarding.getByRole('button', { name: 'Sign In' }).click();
  await expect(
    page.getByText('Free cloud storage is available for images captured from your camera.'),
  ).toBeVisible();
  // The onboarding screen has a "Sign In" button too. Waiting for the guidance text first and
  // taking the last match presses the guidance's own button.
  await page.getByRole('button', { name: 'Sign In' }).last().click();
  await answerStorageNotice(page);
  await expect(page).toHaveURL(/\/home_screen$/);
  await declineStoreReview(page);

  // Signed in, the card's screen offers the set-up.
  await (await openCards(page)).click();
  await onboarding.getByRole('button', { name: 'Start settings' }).click();
  const guidance = page.getByTestId('CloudSetupGuidanceScreen');
  // An array checks the number of items and their order as well as their text. The step number and
  // its title are separate texts run together, hence "1Set up".
  await expect(guidance.getByRole('listitem')).toHaveText([
    "1Set up the camera's Wi-Fi",
    '2Link the camera with the cloud',
    '3Cloud Upload settings',
  ]);
  await guidance.getByRole('button', { name: 'OK' }).click();
  const wifi = page.getByTestId('CameraWifiCloudSetUpGuidanceScreen');
  // "Setup Wi-Fi" does not lead on to the next step here; "Skip" does.
  await wifi.getByRole('button', { name: 'Setup Wi-Fi' }).click();
  await expect(wifi).toBeVisible();
  await wifi.getByRole('button', { name: 'Skip' }).click();
  const linkStart = page.getByTestId('CameraAccountLinkStartScreen');
  await expect(linkStart.getByText('2. Link the camera with the cloud')).toBeVisible();
  await linkStart.getByRole('button', { name: 'Start linking' }).click();

  const progress = page.getByTestId('CloudLinkingProgressScreen');
  // Waiting for 50 % makes sure the linking is under way before it is cancelled.
  await expect(progress.getByText('50 %')).toBeVisible();
  await progress.getByRole('button', { name: 'Cancel' }).click();
  // This locator serves both openings of the dialog. The count of 0 after "No" makes sure the
  // first one is gone before "Cancel" is pressed again.
  const cancel = dialog(page, 'Do you want to cancel linking to your account?');
  await cancel.getByRole('button', { name: 'No' }).click();
  await expect(cancel).toHaveCount(0);
  await expect(progress).toBeVisible();
  await progress.getByRole('button', { name: 'Cancel' }).click();
  await cancel.getByRole('button', { name: 'Yes' }).click();
  await expect(progress).toHaveCount(0);
  // Cancelling goes back one step, to the start of the linking, not out of the set-up.
  await expect(linkStart).toBeVisible();
});

test('the reflection screen by its route: "Help" opens the time-out help outside, close on Yes leaves', async ({
  page,
}) => {
  await openScreen(page, 'deviceScreen');
  await openScreen(page, 'cloudLinkingReflectionScreen', { way: 'push' });
  const reflection = page.getByTestId('CloudLinkingReflectionScreen');
  await expect(reflection.getByText('Reflecting camera information to the cloud.')).toBeVisible();
  await reflection.getByRole('button', { name: 'Help' }).click();
  // The list of opened addresses lives in the browser's page, so it is read there and polled until
  // the press has reached it. One entry is expected; the address itself is not compared.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.openedUrls(),
      ),
    )
    .toHaveLength(1);
  await page.getByRole('button', { name: 'Close' }).click();
  await dialog(page, 'Close the screen?').getByRole('button', { name: 'Yes' }).click();
  await expect(reflection).toHaveCount(0);
});
