import { expect, test } from '../fixtures';

// The launch road of the shipped flavour on the stand-in phone: a fresh phone is a first launch
// with the EULA never agreed.

test.use({ holdLaunchRoad: false });

test('a first launch goes from the first screen to the EULA screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/eula_screen$/);
  await expect(page.getByTestId('initial-screen-failure')).toHaveCount(0);
});
