import { expect, test } from '../fixtures';
import { answerStorageNotice } from '../homeScreen';
import { walkFromConsentToHome } from '../launchWalks';

// The mock flavour's launch, always a first one: every agreement walked to home. Its cloud has
// no questionnaire page, so the questionnaire's error notice comes instead.

test.use({ holdLaunchRoad: false });

test('a first launch: EULA, consent, "Register later", the questionnaire\'s notice, home', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/eula_screen$/);
  await page.getByRole('button', { name: 'Agree and proceed' }).click();
  await walkFromConsentToHome(page, { questionnaire: 'none' });
  await answerStorageNotice(page);
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await expect(page).toHaveURL(/\/home_screen$/);
});
