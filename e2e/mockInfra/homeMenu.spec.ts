/*
 * Walks the home menu from a fresh page load in each test: one turns the signed-out menu into the
 * signed-in one, the other visits the privacy-policy menu, comes back and goes on to the about
 * page. Both find rows inside the locator that openHomeMenu returns; Playwright looks a locator up
 * anew at each use, so the same one still serves after the menu has changed.
 */
import { expect, test } from '../fixtures';
import { menuRow, openHomeMenu } from '../homeMenu';
import { openWithTestHooks } from '../testHooks';

// The home menu on the mock backends: signing in from it, and its two sub-menus.

test("the menu's Sign In row signs in and becomes the account row with the mock e-mail", async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  const menu = await openHomeMenu(page);
  // The signed-out half of the check: without it, a heading shown in both states would pass below.
  await expect(menu.getByRole('heading', { name: 'Payment information' })).toHaveCount(0);

  await menuRow(menu, 'Sign In').click();
  await expect(menuRow(menu, 'mock.user@example.test')).toBeVisible();
  await expect(menuRow(menu, 'Sign In')).toHaveCount(0);
  await expect(menu.getByRole('heading', { name: 'Payment information' })).toBeVisible();
  await expect(menu.locator('[data-part="copyright-footer"]')).toHaveText(
    '© 2026 Orvane Corporation',
  );
});

test('the privacy-policy menu and the about page open from the menu', async ({ page }) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  const menu = await openHomeMenu(page);

  await menuRow(menu, 'Privacy Policy').click();
  const policies = page.locator('[data-part="privacy-policy-menu"]');
  await expect(policies.locator('[data-part="title"]')).toHaveText([
    "Privacy Policy (Lumoras' Cloud)",
    'Privacy Policy (Orvane Account)',
  ]);
  // The mock flavour has no address for the account platform's policy: the tap does nothing.
  await policies.getByText('Privacy Policy (Orvane Account)').click();
  await expect(policies).toBeVisible();
  // The policy menu has to be left first, as the next row to tap belongs to the home menu.
  await page
    .locator('[data-scaffold="PrivacyPolicyMenuScaffold"]')
    .getByTestId('back-screen-button')
    .click();

  await menuRow(menu, 'About the App/Service').click();
  const about = page.locator('[data-scaffold="AppServiceScaffold"]');
  // Given an array, toHaveText also fixes the number of titles and their order.
  await expect(about.locator('[data-part="info-title"]')).toHaveText(['Version', 'UUID']);
  await about.getByText('License Information').click();
  await expect(page.locator('[data-part="license-list"]')).toBeVisible();
});
