import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { cloudJournal, signInOwnUser } from '../standinCloudUser';
import { menuRow, openHomeMenu } from '../homeMenu';
import { openWithTestHooks, type TestHooks } from '../testHooks';

// The storage screens of the shipped build on the stand-in phone and cloud: the user's usage
// page, the plans at the store's prices, purchases answered on the store's sheet (bought,
// cancelled, left pending, failed), the receipt registered and the usage page reloaded, and
// every step of the plans reported to the action log.

const USAGE_PAGE = '/app/en/webview/storage-usage';

const hostCalls = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.hostCalls(),
  );

/** One billing report of the action log: "ChangeBillingPlan, id, {result, phase[, product]}". */
const REPORT =
  /^TlpLogApi\.sendActionLog\(ChangeBillingPlan, \d+, \{controlResult: (\w+), controlPhase: (\w+)(?:, productId: (\w+))?\}\)$/;

/** The action log's billing reports the phone received, as "phase result [product]", oldest first. */
const billingReports = async (page: Page) =>
  (await hostCalls(page)).flatMap((call) => {
    const report = REPORT.exec(call);
    return report === null ? [] : [[report[2], report[1], report[3]].filter(Boolean).join(' ')];
  });

const scriptPurchases = (page: Page, results: readonly string[]) =>
  page.evaluate((list) => {
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.scriptPurchases(list);
  }, results);

/** How often the stand-in cloud served the usage page. */
const usagePageLoads = async (request: APIRequestContext) =>
  (await cloudJournal(request)).filter((entry) => entry.path === USAGE_PAGE).length;

/** The storage usage screen, opened from home's menu by its storage entry. */
async function openStorageUsage(page: Page) {
  const menu = await openHomeMenu(page);
  await menuRow(menu, 'Storage').click();
  const usage = page.getByTestId('storage-usage-screen');
  await expect(
    usage.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Storage usage' }),
  ).toBeVisible();
  return usage;
}

/** The plans, opened with "Change plan" once the store's prices are in. */
async function openPlans(page: Page) {
  await page
    .getByTestId('storage-usage-screen')
    .getByRole('button', { name: 'Change plan' })
    .click();
  const plans = page.getByTestId('storage-plans-screen');
  await expect(plans.getByTestId('storage-plan')).toHaveCount(4);
  return plans;
}

const tile = (plans: ReturnType<Page['getByTestId']>, planId: string) =>
  plans.locator(`[data-plan-id="${planId}"]`);

test('storage: plans at the store prices, bought on the store sheet, in use after a reload', async ({
  page,
  request,
}) => {
  // A long walk (sign-in, two reloads, three store sheets): under a full parallel run it needs
  // more than the default time.
  test.slow();
  const token = await signInOwnUser(page, request, 'storage');
  // Start as the signed-in user of a region, so the service list offers the storage service.
  await page.evaluate(async () => {
    const hooks = (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks;
    await hooks.preferences.set('appRegion', 'JP');
  });
  await page.reload();
  await openWithTestHooks(page, 'none');
  const usage = await openStorageUsage(page);

  let plans = await openPlans(page);
  await expect(plans.getByTestId('storage-plan')).toHaveText([
    /^Free0/,
    /^Standard¥480/,
    /^Premium¥1,480/,
    /^Family¥1,980/,
  ]);
  await expect(tile(plans, 'free').getByRole('button', { name: 'In use' })).toBeDisabled();
  await expect(plans.getByText('Prices include tax. Plans renew every month.')).toBeVisible();

  // Cancelled on the sheet, and left pending by the store: the plans stay, without a dialog.
  await tile(plans, 'premium').getByRole('button', { name: 'Select plan' }).click();
  const sheet = page.getByTestId('standin-store-sheet');
  await expect(sheet).toContainText('Premium storage');
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
  await scriptPurchases(page, ['pending']);
  await tile(plans, 'standard').getByRole('button', { name: 'Select plan' }).click();
  await expect.poll(async () => (await billingReports(page)).length).toBe(3);
  await expect(plans).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Bought: the receipt is registered, the usage page reloads, and the usage screen is back.
  const loadsBefore = await usagePageLoads(request);
  await tile(plans, 'premium').getByRole('button', { name: 'Select plan' }).click();
  await sheet.getByRole('button', { name: 'Buy' }).click();
  await expect(plans).toHaveCount(0);
  await expect(usage).toBeVisible();
  await expect(page).toHaveURL(/\/storage_usage_screen$/);
  const mine = (await cloudJournal(request)).filter(
    (entry) => entry.headers.authorization === `Bearer ${token}`,
  );
  expect(
    mine.filter((entry) => entry.path.endsWith('/v1/playstore/purchase/register')),
  ).toHaveLength(1);
  await expect.poll(() => usagePageLoads(request)).toBe(loadsBefore + 1);

  plans = await openPlans(page);
  await expect(tile(plans, 'premium').getByRole('button', { name: 'In use' })).toBeDisabled();
  await expect(tile(plans, 'free').getByRole('button', { name: 'Select plan' })).toBeEnabled();
  expect(await billingReports(page)).toEqual([
    'FetchProductList Success',
    'Purchase UserCancelled premium',
    'Purchase Pending standard',
    'Purchase Success premium',
    'FetchProductList Success',
  ]);

  // After a reload the cloud still says so.
  await page.reload();
  await openWithTestHooks(page, 'none');
  await openStorageUsage(page);
  plans = await openPlans(page);
  await expect(tile(plans, 'premium').getByRole('button', { name: 'In use' })).toBeDisabled();

  // A failure the store reports: its two dialogs, then the menu.
  await scriptPurchases(page, ['mismatchWithGoogleAccount']);
  await tile(plans, 'standard').getByRole('button', { name: 'Select plan' }).click();
  for (let shown = 0; shown < 2; shown++) {
    const dialog = page.getByRole('dialog');
    await expect(dialog).toHaveCount(1);
    await dialog.getByRole('button').first().click();
    await expect(dialog).toHaveCount(shown === 0 ? 1 : 0);
  }
  await expect(page).toHaveURL(/\/home_menu_screen$/);
  await expect(page.getByTestId('home-menu')).toBeVisible();
  expect(await billingReports(page)).toEqual([
    'FetchProductList Success',
    'Purchase MismatchWithGoogleAccount standard',
  ]);
});
