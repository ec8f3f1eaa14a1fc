/*
 * Both tests open a screen directly by name instead of walking the launch. The first reads the
 * agreement twice, before and after changing the region, so the text must follow the choice, and
 * then agrees with the second region still selected. The other only reads the licence list.
 */
import { expect, test } from '../fixtures';
import { openScreen, openWithTestHooks } from '../testHooks';

// The licence agreement on the mock flavour's canned region list: the region choice, the
// agreement text that follows it, the Korea guidance on agreeing, and the licence list.

const FIRST_LAUNCH = ['eulaScreenExtra', { firstLaunch: true }];

test('the EULA: region choice, its agreement text, the Korea guidance', async ({ page }) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  // The extra marks this as a first launch.
  await openScreen(page, 'eulaScreen', { extra: FIRST_LAUNCH });
  const region = page.getByRole('combobox', { name: 'Select your country/region.' });
  await expect(page.getByText('- Transfer camera images to your smartphone')).toBeVisible();

  await page.getByRole('button', { name: 'Software license agreement' }).click();
  await expect(page.getByText('This text applies to users in Japan.')).toBeVisible();
  await page.getByTestId('standin-back-key').click();
  // The agreement text must be gone before the region is changed, so the next text found comes
  // from a fresh opening.
  await expect(page.locator('[data-part="eula-text"]')).toHaveCount(0);

  await region.click();
  await page.getByRole('option', { name: '韓国' }).click();
  await page.getByRole('button', { name: 'Software license agreement' }).click();
  await expect(
    page.getByText('This text applies to users in the Republic of Korea.'),
  ).toBeVisible();
  await page.getByTestId('standin-back-key').click();
  await expect(page.locator('[data-part="eula-text"]')).toHaveCount(0);

  // The guidance depends on the region picked above, so this step has to follow that choice.
  await page.getByRole('button', { name: 'Agree and proceed' }).click();
  const guidance = page.getByRole('dialog');
  await expect(guidance.getByText('필수적 접근권한 안내')).toBeVisible();
  await guidance.getByRole('button', { name: 'OK' }).click();
  await expect(guidance).toHaveCount(0);
});

test('the licence list shows the canned components of both sources', async ({ page }) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await openScreen(page, 'licenseInfoScreen', { way: 'push' });
  await expect(page.getByText('License Information')).toBeVisible();
  // Names match by substring, yet "mock ui package 1" does not contain "mock package 1", so those
  // two headings stay distinct.
  for (const name of ['mock package 1', 'mock package 2', 'mock ui package 1']) {
    await expect(page.getByRole('heading', { name })).toBeVisible();
  }
  await expect(page.getByText('This is a mock license text for package 2.')).toBeVisible();
});
