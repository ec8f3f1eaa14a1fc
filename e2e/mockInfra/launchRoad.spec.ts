import { expect, test } from '../fixtures';

// The launch road of the mock flavour, whose every launch is a first launch with the EULA not
// yet agreed and the privacy policy never agreed.

test.use({ holdLaunchRoad: false });

test('a first launch goes from the first screen to the EULA, then to the privacy-policy consent', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/eula_screen$/);
  await expect(page.getByTestId('initial-screen-failure')).toHaveCount(0);
  await page.getByRole('button', { name: 'Agree and proceed' }).click();
  await expect(page).toHaveURL(/\/privacy_policy_consent_screen$/);
  // The agreement is replaced by the consent step, not left under it.
  await expect(page.getByRole('button', { name: 'Agree and proceed' })).toHaveCount(0);
});
