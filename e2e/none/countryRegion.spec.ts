import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openWithTestHooks, type TestHooks } from '../testHooks';

// Start-up of the shipped flavour reads the stored country region from the stand-in phone and,
// in the region "CN", sets the China cloud client up before the app runs.

const READ_REGION = 'PreferencesApi.getString(DATA_SHARE, SELECTED_REGION)';

/** The host calls, and those that read the stored China tokens, as the China client's set-up does. */
function records(page: Page) {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks;
    const host = hooks.hostCalls();
    const china = host.filter((call) => /[(, ]CNAccessToken[,)]/.test(call));
    return { host, china };
  });
}

test('start-up reads the stored region, and sets the China client up once in "CN" only', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  const fresh = await records(page);
  expect(fresh.host).toContain(READ_REGION);
  expect(fresh.china).toEqual([]);

  await page.evaluate(async () => {
    const hooks = (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks;
    await hooks.preferences.set('appRegion', 'CN');
  });
  await page.reload();
  await openWithTestHooks(page, 'none');
  const china = await records(page);
  // The launch's news-feed start reads the region again, after the China client's set-up.
  expect(china.host.filter((call) => call === READ_REGION).length).toBeGreaterThanOrEqual(1);
  expect(china.china).toHaveLength(1);

  await page.evaluate(async () => {
    const hooks = (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks;
    await hooks.preferences.set('appRegion', 'JP');
  });
  await page.reload();
  await openWithTestHooks(page, 'none');
  expect((await records(page)).china).toEqual([]);
});
