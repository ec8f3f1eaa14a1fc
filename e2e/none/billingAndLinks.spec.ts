import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openWithTestHooks, type TestHooks } from '../testHooks';

// The shipped build's plans, purchase and outside pages, on the stand-in phone and the stand-in
// cloud: the store's prices over the cloud's plans, a purchase whose receipt the cloud registers,
// the feedback form opened outside the app and the help pages the phone has or lacks.

interface JournalEntry {
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string | undefined>>;
  readonly body: string;
}

const control = process.env.LM_STANDIN_CLOUD_CONTROL ?? '';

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
async function signIn(page: Page, request: APIRequestContext): Promise<string> {
  expect(control, 'the stand-in cloud runs beside the tests').not.toBe('');
  const userId = `billing-${String(Date.now())}-${String(Math.random()).slice(2, 8)}`;
  await request.post(`${control}/users`, { data: { id: userId, email: `${userId}@example.test` } });
  const issued = (await (
    await request.post(`${control}/tokens`, { data: { userId } })
  ).json()) as Record<string, string | number>;
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  const available = await page.evaluate(async (set) => {
    const { preferences, cloud } = (
      window as unknown as {
        __lmTestHooks: TestHooks & {
          cloud: { isTokenAvailable(): Promise<boolean> };
        };
      }
    ).__lmTestHooks;
    await preferences.set('accessToken', set.access_token);
    await preferences.set('accessTokenTtl', String(set.access_token_ttl));
    await preferences.set('refreshToken', set.refresh_token);
    await preferences.set('refreshTokenTtl', String(set.refresh_token_ttl));
    return cloud.isTokenAvailable();
  }, issued);
  expect(available).toBe(true);
  return String(issued.access_token);
}

/** The requests the cloud received with `accessToken`, as "METHOD path". */
async function requestsWith(request: APIRequestContext, accessToken: string) {
  const journal = (await (await request.get(`${control}/journal`)).json()) as JournalEntry[];
  return journal.filter((entry) => entry.headers.authorization === `Bearer ${accessToken}`);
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

  expect(await app.run('purchasePremium')).toBe('success');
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
  expect(await app.run('purchasePremium')).toBe('success');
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
