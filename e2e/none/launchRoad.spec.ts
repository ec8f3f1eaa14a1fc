import { expect, test } from '../fixtures';
import { openWithTestHooks, type TestHooks } from '../testHooks';

// The launch road of the shipped flavour on the stand-in phone and the stand-in cloud: a fresh
// phone is a first launch, which asks for the notification permission, needs the EULA agreed,
// and then the privacy policy, which it never agreed.

test.use({ holdLaunchRoad: false });

test('a first launch asks for notifications, agrees to the EULA, then reaches the privacy-policy consent', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  // The user allows notifications on the phone's prompt.
  await page.evaluate(() => {
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.permissions.answerPromptsWith(
      'allow',
    );
  });
  await expect(page).toHaveURL(/\/eula_screen$/);
  await expect(page.getByTestId('initial-screen-failure')).toHaveCount(0);
  const requests = await page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.permissions.requests(),
  );
  expect(requests).toHaveLength(1);

  await page.getByRole('button', { name: 'Agree and proceed' }).click();
  await expect(page).toHaveURL(/\/privacy_policy_consent_screen$/);
  await expect(page.getByRole('button', { name: 'Agree and proceed' })).toHaveCount(0);
  const stored = await page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.preferences.get(
      'eulaAgreedAppVersionAndroid',
    ),
  );
  expect(stored).toBe(260);
});
