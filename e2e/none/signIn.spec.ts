import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { signInOnStandinWindow } from '../standinSignInWindow';
import { openWithTestHooks, startFlow, type TestHooks } from '../testHooks';

// Signing in through the web authentication window of the stand-in phone, on the stand-in
// cloud: the sign-in page in a frame, the user's choice there, the way back through the relay
// page, the state surviving a reload, and the sign-out of each region.

const readout = (page: Page) => page.getByRole('status', { name: 'Sign-in state' });

async function hostCalls(page: Page): Promise<readonly string[]> {
  return page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.hostCalls(),
  );
}

/** Runs the sign-in flow and picks the stand-in's user on the framed sign-in page. */
async function signIn(page: Page): Promise<string> {
  const result = await startFlow(page, 'signIn');
  await signInOnStandinWindow(page);
  return result();
}

test('worldwide: signs in through the window, stays signed in after a reload, signs out after the account page', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await expect(readout(page)).toHaveText('signed out');

  expect(await signIn(page)).toBe('success');
  await expect(readout(page)).toHaveText('signed in');
  const calls = await hostCalls(page);
  expect(calls).toContain('SignInStateApi.notifySignInCompleted()');
  expect(calls.join('\n')).not.toMatch(/auth_code|access_token/i);

  await page.reload();
  await openWithTestHooks(page, 'none');
  await expect(readout(page)).toHaveText('signed in');
  // Start-up hands the signed-in user's token to the web pages; a sign-out meanwhile would
  // revoke the token that hand-over is still asking the cloud with.
  await page.waitForLoadState('networkidle');

  const signedIn = await (await startFlow(page, 'notifySignOut'))();
  expect(signedIn).toBe('false');
  await expect(readout(page)).toHaveText('signed out');
  expect(await hostCalls(page)).toContain('SignInStateApi.notifySignOutCompleted()');
});

test('worldwide: closing the window cancels the sign-in', async ({ page }) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  const result = await startFlow(page, 'signIn');
  await page.getByRole('button', { name: 'Close the sign-in window' }).click();
  expect(await result()).toBe('cancelled');
  await expect(readout(page)).toHaveText('signed out');
});

test('China: signs in through the window, stays signed in after a reload, signs out', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await page.evaluate(async () => {
    await (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.preferences.set(
      'appRegion',
      'CN',
    );
  });
  await page.reload();
  await openWithTestHooks(page, 'none');
  await expect(readout(page)).toHaveText('signed out');

  expect(await signIn(page)).toBe('success');
  await expect(readout(page)).toHaveText('signed in');

  await page.reload();
  await openWithTestHooks(page, 'none');
  await expect(readout(page)).toHaveText('signed in');

  expect(await (await startFlow(page, 'signOut'))()).toBe('false');
  await expect(readout(page)).toHaveText('signed out');
  const calls = await hostCalls(page);
  expect(calls).toContain('CNWebViewCredentialApi.clearCredentials()');
  expect(calls).toContain('SignInStateApi.notifySignOutCompleted()');
});
