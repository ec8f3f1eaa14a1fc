import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { answerStorageNotice } from '../homeScreen';
import { answerConsentPage } from '../launchWalks';
import { signInOnStandinWindow } from '../standinSignInWindow';
import { openWithTestHooks, startFlow, type TestHooks } from '../testHooks';

// A first launch of the shipped flavour on the stand-in phone and cloud that signs in on the
// initial sign-in screen: the web authentication window on the cloud's sign-in page, home with
// the user's picture on its menu button, a reload that starts signed in, and the sign-out; a
// closed window or a failing code exchange leaves the screen as it was.

test.use({ holdLaunchRoad: false });

const hooks = (page: Page) =>
  page.evaluate(() => {
    const testHooks = (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks;
    const { preferences } = testHooks;
    return Promise.all([
      preferences.get('accessToken'),
      preferences.get('refreshToken'),
      preferences.get('userId'),
      preferences.get('eulaAgreedRegion'),
      preferences.get('agreedPrivacyPolicyVersion'),
    ]).then(([accessToken, refreshToken, userId, eulaRegion, policy]) => ({
      accessToken,
      refreshToken,
      userId,
      eulaRegion,
      policy,
      pendingMarks: testHooks.signInPendingMarks(),
    }));
  });

const readout = (page: Page) => page.getByRole('status', { name: 'Sign-in state' });
const menuPicture = (page: Page) =>
  page.getByRole('button', { name: 'MENU' }).locator('[data-avatar="picture"]');
const progressShown = (page: Page) =>
  page.locator('[data-overlay-shown="true"]:has([data-progress-style])');

/** The user allows whatever the phone's prompts ask, until the page loads again. */
const allowEveryPrompt = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.permissions.answerPromptsWith(
      'allow',
    );
  });

/** A fresh phone up to the initial sign-in screen, the EULA agreed in Japan, the user's country. */
async function reachInitialSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await allowEveryPrompt(page);
  await expect(page).toHaveURL(/\/eula_screen$/);
  await page.getByRole('combobox', { name: 'Select your country/region.' }).click();
  await page.getByRole('option', { name: 'Japan' }).click();
  await page.getByRole('button', { name: 'Agree and proceed' }).click();
  await answerConsentPage(page, { news: false });
  await expect(page).toHaveURL(/\/initial_sign_in_screen$/);
}

test("a first launch signs in on the cloud's page, reaches home with the user's picture, starts signed in again, signs out", async ({
  page,
}) => {
  await reachInitialSignIn(page);
  await page.getByRole('button', { name: 'Create account/Sign in' }).click();
  await signInOnStandinWindow(page);
  await answerStorageNotice(page);
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await expect(readout(page)).toHaveText('signed in');
  await expect(menuPicture(page)).toBeVisible();

  await page.reload();
  await openWithTestHooks(page, 'none');
  await allowEveryPrompt(page);
  await expect(readout(page)).toHaveText('signed in');
  await answerStorageNotice(page);
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await expect(menuPicture(page)).toBeVisible();

  // Signed out once home's requests are answered: one still on its way when its token is
  // revoked is refused (401), which the browser reports as a page error.
  await page.waitForLoadState('networkidle');
  expect(await (await startFlow(page, 'notifySignOut'))()).toBe('false');
  await expect(readout(page)).toHaveText('signed out');
  await expect(
    page.getByRole('button', { name: 'MENU' }).locator('[data-avatar="signed-out"]'),
  ).toBeVisible();
  const after = await hooks(page);
  expect([after.accessToken, after.refreshToken, after.userId]).toEqual(['', '', '']);
});

test.describe('after a failed sign-in', () => {
  // The refused code exchange is a failed request of the page.
  test.use({
    expectedPageProblems: [
      'console.error: Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
    ],
  });

  test('a closed window or a failing exchange keeps the initial sign-in screen as it was; the next tap signs in', async ({
    page,
  }) => {
    await reachInitialSignIn(page);
    const before = await hooks(page);
    const signIn = page.getByRole('button', { name: 'Create account/Sign in' });
    const later = page.getByRole('button', { name: 'Register later' });

    const expectUnchanged = async () => {
      await expect(page).toHaveURL(/\/initial_sign_in_screen$/);
      await expect(signIn).toBeEnabled();
      await expect(later).toBeEnabled();
      await expect(progressShown(page)).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      const now = await hooks(page);
      expect([now.accessToken, now.refreshToken, now.userId]).toEqual(['', '', '']);
      expect([now.eulaRegion, now.policy]).toEqual([before.eulaRegion, before.policy]);
      expect(now.pendingMarks.at(-1)).toBe(false);
    };

    await signIn.click();
    await page.getByRole('button', { name: 'Close the sign-in window' }).click();
    await expectUnchanged();

    // The cloud refuses the code exchange of this page's next sign-in.
    await page.route(
      '**/api/v1/oauth2/token',
      (route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: JSON.stringify({ error: { code: 5000, message: 'down' } }),
        }),
      { times: 1 },
    );
    await signIn.click();
    await signInOnStandinWindow(page);
    await expectUnchanged();

    await signIn.click();
    await signInOnStandinWindow(page);
    await answerStorageNotice(page);
    await expect(page.getByTestId('home-layout')).toBeVisible();
    await expect(readout(page)).toHaveText('signed in');
  });
});
