import { expect, test } from '../fixtures';
import { answerStorageNotice } from '../homeScreen';
import { answerConsentPage } from '../launchWalks';

// The mock flavour's first launch that signs in on the initial sign-in screen: the mock
// account signs in at once, and home follows.

test.use({ holdLaunchRoad: false });

test('a first launch signs in at once on the initial sign-in screen and reaches home', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/eula_screen$/);
  await page.getByRole('button', { name: 'Agree and proceed' }).click();
  await answerConsentPage(page, { news: false });
  await expect(page).toHaveURL(/\/initial_sign_in_screen$/);
  await page.getByRole('button', { name: 'Create account/Sign in' }).click();
  await answerStorageNotice(page);
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await expect(page).toHaveURL(/\/home_screen$/);
  await expect(page.getByRole('status', { name: 'Sign-in state' })).toHaveText('signed in');
});
