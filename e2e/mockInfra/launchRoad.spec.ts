import { expect, test } from '../fixtures';

// The launch road of the mock flavour, whose every launch is a first launch with the EULA not
// yet agreed.

test.use({ holdLaunchRoad: false });

test('a first launch goes from the first screen to the EULA screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/eula_screen$/);
  await expect(page.getByTestId('initial-screen-failure')).toHaveCount(0);
});
