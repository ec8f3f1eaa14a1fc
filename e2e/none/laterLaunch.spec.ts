import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { answerStorageNotice } from '../homeScreen';
import { launchBefore, walkFromConsentToHome } from '../launchWalks';
import { openWithTestHooks, type TestHooks } from '../testHooks';

// Launches on the stand-in phone and the stand-in cloud after a launch before: the phone's
// preferences are what that launch left, and the reload is the launch that runs its road.

const BUILD_NUMBER = Number(
  (
    JSON.parse(readFileSync('packages/lm_app/package.json', 'utf8')) as {
      lumoras: { buildNumber: string };
    }
  ).lumoras.buildNumber,
);

/** The EULA of this build agreed in the US. */
const EULA_AGREED = {
  currentAppVersionAndroid: BUILD_NUMBER,
  appRegion: 'US',
  eulaAgreedRegion: 'US',
  eulaAgreedAppVersionAndroid: 260,
};

/** What earlier launches of this build left, everything agreed. */
const LAUNCHED_BEFORE = {
  ...EULA_AGREED,
  appLaunchCount: 5,
  agreedPrivacyPolicyVersion: 2,
  agreedPrivacyPolicyDate: '2026-01-01',
  isNeedAgreePrivacyPolicy: false,
};

const hooks = (page: Page) => ({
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
  allowEveryPrompt: () =>
    page.evaluate(() => {
      (
        window as unknown as { __lmTestHooks: TestHooks }
      ).__lmTestHooks.permissions.answerPromptsWith('allow');
    }),
});

test('a later launch goes from the first screen straight home', async ({ page, context }) => {
  await launchBefore(page, context, 'none', LAUNCHED_BEFORE);
  await page.reload();
  await openWithTestHooks(page, 'none');
  const phone = hooks(page);
  await phone.allowEveryPrompt();
  // The stand-in phone forgets its permissions with the page: the way home asks for storage.
  await answerStorageNotice(page);
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await expect(page).toHaveURL(/\/home_screen$/);
  await expect.poll(phone.screenViews).toContain('Home');
  expect(await phone.screenViews()).toEqual(['Home']);
  expect(await phone.preference('appLaunchCount')).toBe(LAUNCHED_BEFORE.appLaunchCount + 1);
});

test('a first launch left after the EULA: consent, "Register later", the questionnaire, home', async ({
  page,
  context,
}) => {
  await launchBefore(page, context, 'none', EULA_AGREED);
  await page.reload();
  await openWithTestHooks(page, 'none');
  const phone = hooks(page);
  await phone.allowEveryPrompt();
  await walkFromConsentToHome(page, { questionnaire: 'send' });
  await answerStorageNotice(page);
  await expect(page.getByTestId('home-layout')).toBeVisible();
  expect(await phone.preference('agreedPrivacyPolicyConsentForThirdParty')).toBe(true);
  expect(await phone.preference('agreedPrivacyPolicyConsentForProductImprovement')).toBe(false);
  expect(await phone.preference('isQuestionnaireAnswered')).toBe(true);
});
