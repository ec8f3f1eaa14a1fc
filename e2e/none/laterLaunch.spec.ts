import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openWithTestHooks, type TestHooks } from '../testHooks';

// A later launch on the stand-in phone: a phone that launched before and agreed the EULA and the
// privacy policy of this build goes from the first screen straight home, past no agreement.

const BUILD_NUMBER = Number(
  (
    JSON.parse(readFileSync('packages/lm_app/package.json', 'utf8')) as {
      lumoras: { buildNumber: string };
    }
  ).lumoras.buildNumber,
);

/** What a launch of this build left in the phone's preferences, everything agreed, in the US. */
const LAUNCHED_BEFORE = {
  appLaunchCount: 5,
  currentAppVersionAndroid: BUILD_NUMBER,
  appRegion: 'US',
  eulaAgreedRegion: 'US',
  eulaAgreedAppVersionAndroid: 260,
  agreedPrivacyPolicyVersion: 2,
  agreedPrivacyPolicyDate: '2026-01-01',
  isNeedAgreePrivacyPolicy: false,
};

const screenViews = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks
      .hostCalls()
      .filter((call) => call.startsWith('TlpLogApi.notifyScreenView('))
      .map((call) => call.slice('TlpLogApi.notifyScreenView('.length).split(',')[0]),
  );

test('a later launch goes from the first screen straight home', async ({ page, context }) => {
  // The first page stands for the launch before: it stays on the first screen and stores what
  // that launch left. The reload is the later launch, which runs its road.
  await context.addInitScript(() => {
    if (sessionStorage.getItem('lm-later-launch') === 'yes') {
      (window as unknown as Record<string, unknown>).__lmHoldLaunchRoad = false;
    }
  });
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await page.evaluate(async (stored) => {
    const hooks = (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks;
    for (const [name, value] of Object.entries(stored)) await hooks.preferences.set(name, value);
    sessionStorage.setItem('lm-later-launch', 'yes');
  }, LAUNCHED_BEFORE);

  await page.reload();
  await openWithTestHooks(page, 'none');
  await page.evaluate(() => {
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.permissions.answerPromptsWith(
      'allow',
    );
  });
  // The stand-in phone forgets its permissions with the page: the way home asks for storage
  // access again, as it does on any launch without it.
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await expect(page).toHaveURL(/\/home_screen$/);
  await expect.poll(() => screenViews(page)).toContain('Home');
  expect(await screenViews(page)).toEqual(['Home']);
  expect(
    await page.evaluate(() =>
      (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.preferences.get(
        'appLaunchCount',
      ),
    ),
  ).toBe(LAUNCHED_BEFORE.appLaunchCount + 1);
});
