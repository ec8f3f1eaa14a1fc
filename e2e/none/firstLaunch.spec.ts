import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { answerStorageNotice } from '../homeScreen';
import { walkFromConsentToHome } from '../launchWalks';
import { openWithTestHooks, type TestHooks } from '../testHooks';

// A fresh stand-in phone on the stand-in cloud, launched three times: the first launch walks
// every agreement to home, the second (the cloud offers its discover service) recommends the
// sign-in again, and a later one takes the short road straight home.

test.use({ holdLaunchRoad: false });

const phone = (page: Page) => ({
  preference: (name: string) =>
    page.evaluate(
      (key) =>
        (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.preferences.get(key),
      name,
    ),
  screenViews: () =>
    page.evaluate(() =>
      (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks
        .hostCalls()
        .filter((call) => call.startsWith('TlpLogApi.notifyScreenView('))
        .map((call) => call.slice('TlpLogApi.notifyScreenView('.length).split(',')[0]),
    ),
  /** The user allows whatever the phone's prompts ask. */
  allowEveryPrompt: () =>
    page.evaluate(() => {
      (
        window as unknown as { __lmTestHooks: TestHooks }
      ).__lmTestHooks.permissions.answerPromptsWith('allow');
    }),
});

/** A launch after the first: the page again, the prompts allowed. */
async function launchAgain(page: Page) {
  await page.reload();
  await openWithTestHooks(page, 'none');
  const launched = phone(page);
  await launched.allowEveryPrompt();
  return launched;
}

/** Home is shown, and the stand-in phone's storage access asked for on the way. */
async function reachHome(page: Page): Promise<void> {
  // The stand-in phone forgets its permissions with the page: each way home asks for storage.
  await answerStorageNotice(page);
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await expect(page).toHaveURL(/\/home_screen$/);
}

test('the first launch walks every agreement to home, the second offers the sign-in again, a later one goes straight home', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  const first = phone(page);
  await first.allowEveryPrompt();
  await expect(page).toHaveURL(/\/eula_screen$/);
  await page.getByRole('button', { name: 'Agree and proceed' }).click();
  await walkFromConsentToHome(page, { questionnaire: 'send' });
  await reachHome(page);
  expect(await first.preference('agreedPrivacyPolicyConsentForThirdParty')).toBe(true);
  expect(await first.preference('agreedPrivacyPolicyConsentForProductImprovement')).toBe(false);
  expect(await first.preference('isQuestionnaireAnswered')).toBe(true);
  expect(await first.preference('appLaunchCount')).toBe(1);

  // The second launch recommends the sign-in once more; the questionnaire, sent, is not due.
  await launchAgain(page);
  await expect(page).toHaveURL(/\/initial_sign_in_screen$/);
  await page.getByRole('button', { name: 'Register later' }).click();
  await reachHome(page);

  const later = await launchAgain(page);
  await reachHome(page);
  await expect.poll(later.screenViews).toContain('Home');
  expect(await later.screenViews()).toEqual(['Home']);
  expect(await later.preference('appLaunchCount')).toBe(3);
});
