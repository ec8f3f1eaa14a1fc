import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { answerStorageNotice } from '../homeScreen';
import { signInOnStandinWindow } from '../standinSignInWindow';
import { openScreen, openWithTestHooks, type TestHooks } from '../testHooks';

// The sign-in guidance of the shipped flavour on the stand-in phone and cloud: its button opens
// the web authentication window on the cloud's sign-in page, and the guidance's place continues
// once the user signed in there.

const guidance = (guidanceType: string) => [
  'signInGuidanceExtra',
  { guidanceType, runtimeType: 'basic' },
];

const hooks = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.hostCalls(),
  );
const stored = (page: Page, name: string) =>
  page.evaluate(
    (key) => (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.preferences.get(key),
    name,
  );
const progressShown = (page: Page) =>
  page.locator('[data-overlay-shown="true"]:has([data-progress-style])');

/** Home, and over it the guidance of `guidanceType`, on a phone that agreed to the privacy policy. */
async function openGuidance(page: Page, guidanceType: string): Promise<void> {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await page.evaluate(async () => {
    const { preferences, permissions } = (window as unknown as { __lmTestHooks: TestHooks })
      .__lmTestHooks;
    // The user allows what the phone's prompts ask on the way home.
    permissions.answerPromptsWith('allow');
    await preferences.set('agreedPrivacyPolicyVersion', 2);
    await preferences.set('agreedPrivacyPolicyDate', new Date().toISOString());
    await preferences.set('isNeedAgreePrivacyPolicy', false);
  });
  await openScreen(page, 'homeScreen');
  await openScreen(page, 'commonSignInGuidanceScreen', {
    extra: guidance(guidanceType),
    way: 'push',
  });
  await expect(page.getByText('Free cloud storage is available')).toBeVisible();
}

test("the cloud-upload guidance signs in on the cloud's page and goes home", async ({ page }) => {
  await openGuidance(page, 'cloudUploadGuidance');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await signInOnStandinWindow(page);
  // The way home asks for the storage access the phone has not given.
  await answerStorageNotice(page);
  await expect(page).toHaveURL(/\/home_screen$/);
  await expect(page.getByText('Free cloud storage is available')).toHaveCount(0);
  expect(await hooks(page)).toContain('SignInStateApi.notifySignInCompleted()');
  expect(await stored(page, 'accessToken')).not.toBe('');
  await expect(progressShown(page)).toHaveCount(0);
});

// The file-management guidance stays after a cancelled sign-in (the cloud-upload one goes home).
test('closing the window keeps the guidance without overlay or tokens; the next tap signs in', async ({
  page,
}) => {
  await openGuidance(page, 'fileManagementLocalGuidance');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('button', { name: 'Close the sign-in window' }).click();
  await expect(page.getByRole('dialog', { name: 'Sign-in window' })).toHaveCount(0);
  await expect(page.getByText('Free cloud storage is available')).toBeVisible();
  await expect(progressShown(page)).toHaveCount(0);
  expect(await stored(page, 'accessToken')).toBe('');
  expect(
    await page.evaluate(() =>
      (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.signInPendingMarks(),
    ),
  ).toEqual([true, false]);

  await page.getByRole('button', { name: 'Sign In' }).click();
  await signInOnStandinWindow(page);
  await expect(page).toHaveURL(/\/home_screen$/);
});
