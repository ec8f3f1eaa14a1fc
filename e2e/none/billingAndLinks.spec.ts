import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { cloudJournal, signInOwnUser } from '../standinCloudUser';
import { openWithTestHooks, startFlow, type TestHooks } from '../testHooks';

// The shipped build's plans, purchase and outside pages, on the stand-in phone and the stand-in
// cloud: the store's prices over the cloud's plans, a purchase whose receipt the cloud registers,
// the feedback form opened outside the app and the help pages the phone has or lacks.

const hooks = (page: Page) => ({
  run: (flow: string) =>
    page.evaluate(
      (name) => (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.runFlow(name),
      flow,
    ),
  hostCalls: () =>
    page.evaluate(() =>
      (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.hostCalls(),
    ),
  openedUrls: () =>
    page.evaluate(() =>
      (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.openedUrls(),
    ),
});

/** Signs a user of its own in on the stand-in cloud, so parallel tests never meet its data. */
const signIn = (page: Page, request: APIRequestContext) => signInOwnUser(page, request, 'billing');

/** Buys premium as the user does: the store's sheet shows the product, and the user taps Buy. */
async function buyPremiumOnStoreSheet(page: Page): Promise<string> {
  const result = await startFlow(page, 'purchasePremium');
  const sheet = page.getByTestId('standin-store-sheet');
  await expect(sheet).toContainText('Premium storage');
  await expect(sheet).toContainText('¥1,480');
  await sheet.getByRole('button', { name: 'Buy' }).click();
  await expect(sheet).toHaveCount(0);
  return result();
}

/** The requests the cloud received with `accessToken`, as "METHOD path". */
async function requestsWith(request: APIRequestContext, accessToken: string) {
  return (await cloudJournal(request)).filter(
    (entry) => entry.headers.authorization === `Bearer ${accessToken}`,
  );
}

test('a plan bought through the stand-in store is registered on the stand-in cloud', async ({
  page,
  request,
}) => {
  const token = await signIn(page, request);
  const app = hooks(page);
  expect(await app.run('billingPlans')).toBe(
    'success: free=0*, standard=¥480, premium=¥1,480, family_plan=¥1,980',
  );

  expect(await buyPremiumOnStoreSheet(page)).toBe('success');
  expect(await app.hostCalls()).toContain(
    'BillingApi.makePurchase(premium, null, free, null, [family], [standard, free])',
  );
  const mine = await requestsWith(request, token);
  const register = mine.filter((entry) => entry.path.endsWith('/v1/playstore/purchase/register'));
  expect(register).toHaveLength(1);
  expect(JSON.parse(register[0]?.body ?? '')).toMatchObject({
    purchase: { productId: 'premium', purchaseToken: expect.stringMatching(/^standin-/) },
  });

  // The cloud now knows the plan: it is marked, and a change hands its token to the store,
  // which the phone's call log keeps masked.
  expect(await app.run('billingPlans')).toBe(
    'success: free=0, standard=¥480, premium=¥1,480*, family_plan=¥1,980',
  );
  expect(await buyPremiumOnStoreSheet(page)).toBe('success');
  const calls = await app.hostCalls();
  expect(calls).toContain(
    'BillingApi.makePurchase(premium, null, premium, ***, [family], [standard, free])',
  );
  expect(calls.join('\n')).not.toContain('standin-purchase-token');
});

test('a purchase the user cancels in the store, or the store leaves pending, registers nothing', async ({
  page,
  request,
}) => {
  const token = await signIn(page, request);
  const app = hooks(page);
  await page.evaluate(() => {
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.scriptPurchases([
      'userCancelled',
      'pending',
    ]);
  });
  expect(await app.run('purchasePremium')).toBe('cancelChangePlan');
  expect(await app.run('purchasePremium')).toBe('cancelChangePlan');
  const mine = await requestsWith(request, token);
  expect(mine.filter((entry) => entry.method === 'POST')).toEqual([]);
  expect(await app.run('billingPlans')).toMatch(/ free=0\*,/);
});

test('the feedback form opens outside the app; help pages come from the phone or the fixed site', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  const app = hooks(page);
  expect(await app.run('openFeedbackForm')).toBe('true');
  expect(await app.openedUrls()).toEqual([expect.stringMatching(/\/feedback\/permanent\?region=/)]);
  expect(await app.run('pairingHelp')).toMatch(/\/troubleshooting\/ble-pairing$/);
  expect(await app.run('liveStreamingHelp')).toMatch(/\/lm\/help\/faq\/\?source=lm_f24$/);
});
