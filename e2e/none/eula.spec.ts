import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openScreen, openWithTestHooks, type TestHooks } from '../testHooks';

// The licence agreement on the stand-in phone and the stand-in cloud: a fresh phone starts in
// its own country, the agreement text is the packaged file of the region chosen, agreeing in
// Korea asks for the Korea guidance and stores the agreement, and the licence list is the one
// the build made.

const FIRST_LAUNCH = ['eulaScreenExtra', { firstLaunch: true }];

const stored = (page: Page, name: string) =>
  page.evaluate(
    (key) => (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.preferences.get(key),
    name,
  );

test('the EULA: agreeing in Korea after its guidance stores the agreement', async ({ page }) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await openScreen(page, 'eulaScreen', { extra: FIRST_LAUNCH });
  const region = page.getByRole('combobox', { name: 'Select your country/region.' });

  await page.getByRole('button', { name: 'Software license agreement' }).click();
  await expect(page.getByText('This text applies to users in the United States.')).toBeVisible();
  await page.getByTestId('standin-back-key').click();
  await expect(page.locator('[data-part="eula-text"]')).toHaveCount(0);

  await region.click();
  await page.getByRole('option', { name: 'South Korea' }).click();
  await page.getByRole('button', { name: 'Agree and proceed' }).click();
  const guidance = page.getByRole('dialog');
  await guidance.getByRole('button', { name: 'OK' }).click();
  await expect(guidance).toHaveCount(0);
  await expect.poll(() => stored(page, 'eulaAgreedAppVersionAndroid')).toBe(260);
  expect(await stored(page, 'eulaAgreedRegion')).toBe('KR');
  expect(await stored(page, 'appRegion')).toBe('KR');
  expect(await stored(page, 'mandatoryDialogAcceptedForKorea')).toBe(true);

  // The new region's service list comes from the stand-in cloud; the phone hears of it once.
  const services = await page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.runFlow('availableServices'),
  );
  expect(services).toBe('globalPortfolio,lut,huecraft,account,feedback,photographySkills');
  const notices = await page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks
      .hostCalls()
      .filter((call) => call.startsWith('AvailableServiceApi.')),
  );
  expect(notices).toEqual(['AvailableServiceApi.requestFetchAvailableServiceList()']);
  expect(await stored(page, 'availableServiceList')).toEqual([
    'globalPortfolio',
    'lut',
    'huecraft',
    'account',
    'feedback',
    'photographySkills',
  ]);
});

test('the licence list is the build’s table of the app’s packages', async ({ page }) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await openScreen(page, 'licenseInfoScreen', { way: 'push' });
  await expect(page.getByRole('heading', { name: 'react', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'rxjs', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: /^@lm\// })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'vite', exact: true })).toHaveCount(0);
});
