/*
 * Drives the billing repository through its three public calls, the plan list, the check before it
 * and the purchase, and judges each by what comes out on every side: the returned result, the
 * requests the cloud journaled, the calls the store received and the reports in the action log.
 * One cloud server serves the whole file, while the client, store answers, host and log are
 * rebuilt before each test. A test first changes the shared `online` flag, the `store` object or
 * the cloud's script, and only then calls the repository, since the answers are looked up during
 * the call.
 */
import {
  BillingPlanInfo,
  GetBillingPlansInfoResult,
  GetContractInfoResult,
  MakePurchaseResult,
  ManualTimerPort,
  NativeChangeBillingPlanControlResult as Control,
  RecordingTlpActionLogClient,
  ServiceCallJournal,
} from '@lm/domain';
import { HostCallError } from '@lm/host-channel';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../../tools/standin_cloud/FaultScript';
import type { StandinCloud } from '../../../../tools/standin_cloud/StandinCloud';
import { cloudTestBed, startCloud, type CloudTestBed } from '../cloud/testing/cloudTestBed';
import {
  BillingApi,
  BillingProductPrice,
  BillingProductPricesResult,
  BillingPurchaseResult,
} from '../host/api/BillingApi';
import { fakeHost } from '../testing/fakeHost';
import { BillingRepository } from './BillingRepository';

// The repository over the real worldwide client on the stand-in cloud, with a scripted store
// behind the host channel and the action log recorded.

const clock = new ManualTimerPort({ startMs: Date.UTC(2026, 0, 15, 12) });
const PLANS = '/api/portal/v1/user/available_billing_plans';
/**
 * The journal records these paths with the `/env/prod` prefix, while scripts for `paymentPf` are
 * keyed without it, as in `GET /v1/licenses/lumorasapp`. `PLANS` serves for both, so only that
 * constant is reused in script keys.
 */
const SUBSCRIPTION = '/env/prod/v1/subscriptions/lumorasapp';
const LICENSES = '/env/prod/v1/licenses/lumorasapp';
const REGISTER = '/env/prod/v1/playstore/purchase/register';

let cloud: StandinCloud;
let bed: CloudTestBed;
/**
 * Read through a closure at each network check, so a test may flip it between two calls.
 */
let online: boolean;
let actionLog: RecordingTlpActionLogClient;
/** The store's answers: prices by product id and how its query ends, and the next purchase. */
let store: {
  prices: Map<string, string>;
  /**
   * Sent along with whatever prices were found, so a reply can carry a failure result and an empty
   * list at once.
   */
  pricesResult: Control;
  /**
   * When set, the price query throws this instead of replying, which the fetcher treats
   * differently from a reply without prices.
   */
  pricesFail?: HostCallError;
  purchase: (productId: string) => BillingPurchaseResult | HostCallError;
};
let host: ReturnType<typeof fakeHost>;

/**
 * The receipt is JSON text, as the store hands it over. The token and the `GPA.` order id are
 * recognisable strings, so that a test can search the log for them.
 */
const receiptOf = (productId: string, token: string) =>
  JSON.stringify({ productId, purchaseToken: token, orderId: `GPA.${token}` });
/**
 * Without a second argument the answer has no receipt, which even with a success result leaves
 * nothing to register.
 */
const purchased = (result: Control, originalJson: string | null = null) =>
  BillingPurchaseResult.create({
    result,
    originalJson,
    originalTransactionId: null,
    bundleId: null,
  });

beforeAll(async () => {
  cloud = await startCloud(clock);
});
afterAll(() => cloud.close());
// The server outlives each test, so it is reset first; a receipt registered by one test would
// otherwise still count as a running plan in the next. The token is issued after the reset, and
// the client then acts as user-1, who starts on the free plan.
beforeEach(async () => {
  cloud.reset();
  bed = await cloudTestBed(cloud, clock);
  await bed.store(cloud.oauth.issue('user-1'));
  online = true;
  actionLog = new RecordingTlpActionLogClient(new ServiceCallJournal());
  store = {
    prices: new Map([
      ['standard', '¥480'],
      ['premium', '¥1,480'],
    ]),
    pricesResult: Control.success,
    purchase: (productId) => purchased(Control.success, receiptOf(productId, `pt-${productId}`)),
  };
  // Answers for both store operations used here: a price query is recognised by name, and whatever
  // else arrives is taken as a purchase whose first argument is the product to buy.
  host = fakeHost(Object.values(BillingApi.operations), (operation, args) => {
    if (operation === 'getProductPrices') {
      if (store.pricesFail !== undefined) throw store.pricesFail;
      const ids = args[0] as readonly string[];
      return BillingProductPricesResult.create({
        prices: ids.flatMap((productId) => {
          // A product without a price is left out of the reply rather than sent with an empty one.
          // Asked for standard, premium and family, the default store answers two prices, and
          // family has to fall back to the cloud's text.
          const price = store.prices.get(productId);
          return price === undefined ? [] : [BillingProductPrice.create({ productId, price })];
        }),
        result: store.pricesResult,
      });
    }
    // A script returns its `HostCallError` as a value, and it is thrown here, so that a store
    // failure reaches the caller as a failed host call and not as a reply.
    const answer = store.purchase(args[0] as string);
    if (answer instanceof HostCallError) throw answer;
    return answer;
  });
});

/**
 * Builds a new repository on each call, over the same client, host and logs, so what one call
 * leaves in the journals stays visible after the next.
 */
function repository(): BillingRepository {
  return new BillingRepository({
    network: { getIsInternetAvailable: () => online },
    actionLog,
    cloud: bed.api,
    messenger: host.messenger,
    logger: bed.log,
  });
}

/** The reports so far, as "Phase:Result" with ":product" when one was given. */
const reports = () =>
  actionLog.events.map((event) =>
    [event.values.controlPhase, event.values.controlResult, event.values.productId]
      .filter((part) => typeof part === 'string')
      .join(':'),
  );
const requests = () => cloud.journal.entries.map((entry) => `${entry.method} ${entry.path}`);
const hostOperations = () => host.calls.map((call) => call[0]);
/**
 * A plan list in the cloud's wire form. `now` is the current product id that marks the subscribed
 * plan; it need not match a listed plan.
 */
const plansAnswer = (plans: readonly Record<string, unknown>[], now = 'free') => ({
  status: 200,
  body: {
    client_type: 'mobile',
    client_version: 'REDiz2.6.0',
    service_id: 'paid_storage_service',
    annotation: 'Notes',
    plans,
    now_plan_product_id: now,
  },
});
/**
 * One id serves as plan id and product id alike, unlike the cloud's own family plan, whose plan id
 * is `family_plan` and whose product id is `family`.
 */
const plan = (id: string, isFree: boolean, price = `${id} price`) => ({
  plan_id: id,
  plan_name: id,
  product_name: id,
  product_id: id,
  description: `${id} size`,
  price,
  is_free: isFree,
  is_agreement: false,
  to_upgrade: [],
  to_downgrade: [],
});

describe('the plan list', () => {
  interface PlanCase {
    readonly setUp: () => void;
    readonly result: GetBillingPlansInfoResult;
    /** Each plan as "planId=price", or none. */
    readonly prices: readonly string[] | undefined;
    readonly reported: string;
    readonly askedStore: boolean;
  }
  // The report is checked apart from the result because the two can differ: a failing store still
  // yields a successful list but is reported as `OtherError`.
  const cases: Readonly<Record<string, PlanCase>> = {
    'no internet': {
      setUp: () => {
        online = false;
      },
      result: GetBillingPlansInfoResult.notConnectNetwork,
      prices: undefined,
      reported: 'FetchProductList:NetworkError',
      askedStore: false,
    },
    'a failing plan list of the cloud': {
      setUp: () => {
        cloud.script('lcBe', `GET ${PLANS}`, [{ status: 400, body: { error: {} } }]);
      },
      result: GetBillingPlansInfoResult.otherError,
      prices: undefined,
      reported: 'FetchProductList:GetContractInfoError',
      askedStore: false,
    },
    'no plans from the cloud': {
      // With no paid product the store is not asked, so there is no store result to pass on, and
      // the empty list itself becomes `getContractInfoError`.
      setUp: () => {
        cloud.script('lcBe', `GET ${PLANS}`, [plansAnswer([])]);
      },
      result: GetBillingPlansInfoResult.otherError,
      prices: undefined,
      reported: 'FetchProductList:GetContractInfoError',
      askedStore: false,
    },
    'free plans only': {
      // Free plans are filtered out before the price query. No ids remain, so the price map is
      // empty but present, and each plan keeps the cloud's price text.
      setUp: () => {
        cloud.script('lcBe', `GET ${PLANS}`, [plansAnswer([plan('a', true), plan('b', true)])]);
      },
      result: GetBillingPlansInfoResult.success,
      prices: ['a=a price', 'b=b price'],
      reported: 'FetchProductList:Success',
      askedStore: false,
    },
    'store prices, one paid product without a price': {
      // Standard and premium take the store's prices. Family is asked for but gets none, so it
      // shows the cloud's `1,980 JPY`, and free is never asked for.
      setUp: () => undefined,
      result: GetBillingPlansInfoResult.success,
      prices: ['free=0', 'standard=¥480', 'premium=¥1,480', 'family_plan=1,980 JPY'],
      reported: 'FetchProductList:Success',
      askedStore: true,
    },
    'no store prices': {
      // A reply without a single price drops the whole list, although the cloud did give plans,
      // and the store's own result decides the outcome.
      setUp: () => {
        store.prices.clear();
        store.pricesResult = Control.billingUnavailable;
      },
      result: GetBillingPlansInfoResult.canNotConnectGooglePlay,
      prices: undefined,
      reported: 'FetchProductList:BillingUnavailable',
      askedStore: true,
    },
    'no store prices, the store unable to read the contract': {
      setUp: () => {
        store.prices.clear();
        store.pricesResult = Control.getContractInfoError;
      },
      result: GetBillingPlansInfoResult.otherError,
      prices: undefined,
      reported: 'FetchProductList:GetContractInfoError',
      askedStore: true,
    },
    'a failing store': {
      // A thrown error, unlike an empty reply, keeps the list: the fetcher goes on with an empty
      // price map, so all plans show the cloud's prices.
      setUp: () => {
        store.pricesFail = new HostCallError('store-down', 'No billing client');
      },
      result: GetBillingPlansInfoResult.success,
      prices: ['free=0', 'standard=480 JPY', 'premium=1,480 JPY', 'family_plan=1,980 JPY'],
      reported: 'FetchProductList:OtherError',
      askedStore: true,
    },
  };

  it.each(Object.entries(cases))('with %s', async (_name, c) => {
    c.setUp();
    const info = await repository().getBillingPlansInfo();
    expect(info.result).toBe(c.result);
    // When `prices` is undefined this demands that `plans` is absent; an empty array would not
    // pass.
    expect(info.plans?.map((p) => `${p.planId}=${p.planPrice}`)).toEqual(c.prices);
    if (c.prices === undefined) expect(info.description).toBeUndefined();
    expect(reports()).toEqual([c.reported]);
    expect(hostOperations()).toEqual(c.askedStore ? ['getProductPrices'] : []);
    // Being offline is noticed before anything is sent, so the cloud sees no request either.
    if (!online) expect(requests()).toEqual([]);
  });

  // The ids sent are product ids, hence `family` and not `family_plan`, and they travel as one
  // list argument. The free plan is missing from the query but comes back as the first plan,
  // marked as subscribed because user-1 has bought nothing.
  it('asks the store for the paid products in the cloud order and gives the whole plan', async () => {
    const info = await repository().getBillingPlansInfo();
    expect(host.calls).toEqual([['getProductPrices', ['standard', 'premium', 'family']]]);
    expect(info.description).toBe('Prices include tax. Plans renew every month.');
    expect(info.plans?.[0]?.equals(new BillingPlanInfo('free', 'Free', '0', '5 GB', true))).toBe(
      true,
    );
    expect(info.plans?.filter((p) => p.isSubscribed).map((p) => p.planId)).toEqual(['free']);
  });

  it('marks no plan when the current product is none of them', async () => {
    cloud.script('lcBe', `GET ${PLANS}`, [
      plansAnswer([plan('a', true), plan('standard', false)], 'x'),
    ]);
    const info = await repository().getBillingPlansInfo();
    expect(info.plans?.map((p) => p.isSubscribed)).toEqual([false, false]);
  });

  it('logs the failures it turns into results', async () => {
    cloud.script('lcBe', `GET ${PLANS}`, [{ status: 400, body: { error: {} } }]);
    await repository().getBillingPlansInfo();
    // The single scripted 400 was used up by the first call, so this second one gets the cloud's
    // real plans and goes on to fail at the store. Each call thus logs a different failure.
    store.pricesFail = new HostCallError('store-down', 'No billing client');
    await repository().getBillingPlansInfo();
    expect(bed.log.lines).toContainEqual(
      expect.stringMatching(
        /^e getBillingPlansInfo unexpected API exception: VistrelException: .*code: 400/,
      ),
    );
    expect(bed.log.lines).toContain(
      'e getProductPrices PlatformException: code=store-down, message=No billing client',
    );
  });
});

/** Registers a receipt of `productId` for user-1, as an earlier purchase would have. */
const subscribe = (productId: string) => bed.api.postPurchase(receiptOf(productId, 'pt-old'));
/**
 * A subscription in the cloud's wire form. The store name is the part that varies, since it
 * decides whether the plan counts as bought elsewhere.
 */
const detailOf = (storeName: string): Fault => ({
  status: 200,
  body: {
    store: storeName,
    product_name: 'Standard',
    store_specific_props: { product_id: 'standard', purchase_token: 'pt-elsewhere' },
    start_date: '2026-01-01T00:00:00Z',
    expiration_date: '2026-02-01T00:00:00Z',
    renewal_payment_status: 'none',
    is_automatic_renewal: true,
    updated_date: '2026-01-01T00:00:00Z',
  },
});

// Entitlements are read first, and the subscription only when there are some, which is why a user
// without a plan costs one request. Each row gives the set-up, the result, the cloud requests in
// order and the reports; in these rows the successful checks report nothing.
describe('the check before the plans are offered', () => {
  it.each<
    [string, () => Promise<void>, GetContractInfoResult, readonly string[], readonly string[]]
  >([
    [
      'no internet',
      () => {
        online = false;
        return Promise.resolve();
      },
      GetContractInfoResult.getContractInfoError,
      [],
      ['FetchProductList:NetworkError'],
    ],
    [
      'no running plan',
      () => Promise.resolve(),
      GetContractInfoResult.success,
      [`GET ${LICENSES}`],
      [],
    ],
    [
      'a plan of this store',
      () => subscribe('standard'),
      GetContractInfoResult.success,
      [`GET ${LICENSES}`, `GET ${SUBSCRIPTION}`],
      [],
    ],
    [
      'a plan of another store',
      async () => {
        // The purchase is registered first so that entitlements exist; without them the check
        // would stop before reading the scripted subscription.
        await subscribe('standard');
        cloud.script('paymentPf', 'GET /v1/subscriptions/lumorasapp', [detailOf('appstore')]);
      },
      GetContractInfoResult.subscribedToAnotherStore,
      [`GET ${LICENSES}`, `GET ${SUBSCRIPTION}`],
      ['FetchProductList:ContractedOtherStore'],
    ],
    [
      'entitlements without a subscription',
      async () => {
        await subscribe('standard');
        cloud.script('paymentPf', 'GET /v1/subscriptions/lumorasapp', [{ status: 200, body: {} }]);
      },
      GetContractInfoResult.success,
      [`GET ${LICENSES}`, `GET ${SUBSCRIPTION}`],
      [],
    ],
    [
      'failing entitlements',
      () => {
        cloud.script('paymentPf', 'GET /v1/licenses/lumorasapp', [{ status: 400, body: {} }]);
        return Promise.resolve();
      },
      GetContractInfoResult.getContractInfoError,
      [`GET ${LICENSES}`],
      ['FetchProductList:GetContractInfoError'],
    ],
  ])('with %s', async (_name, setUp, result, asked, reported) => {
    await setUp();
    // `subscribe` in the set-up sends a request of its own, so the journal is cleared to leave
    // only those of the check.
    cloud.journal.clear();
    await expect(repository().prepareCheckForGetBillingPlans()).resolves.toBe(result);
    expect(requests()).toEqual(asked);
    expect(reports()).toEqual(reported);
  });
});

describe('a purchase', () => {
  it('buys through the store and registers its receipt on the cloud', async () => {
    await expect(repository().makePurchase('standard')).resolves.toBe(MakePurchaseResult.success);
    // The arguments after the product are null, the current product, its purchase token, and the
    // products to upgrade and downgrade to. A free user has a current product but no subscription,
    // hence `free` with a null token.
    expect(host.calls).toEqual([
      ['makePurchase', 'standard', null, 'free', null, ['premium'], ['free']],
    ]);
    // The check ends at the entitlements, which are empty here, so the subscription request
    // belongs to the purchase step, which reads it for the token before it reads the plans.
    expect(requests()).toEqual([
      `GET ${LICENSES}`,
      `GET ${SUBSCRIPTION}`,
      `GET ${PLANS}`,
      `POST ${REGISTER}`,
    ]);
    // The receipt text arrives parsed under `purchase`. If no registration was sent, parsing the
    // empty fallback throws and the test fails.
    expect(JSON.parse(cloud.journal.to(REGISTER)[0]?.body ?? '')).toEqual({
      purchase: { productId: 'standard', purchaseToken: 'pt-standard', orderId: 'GPA.pt-standard' },
    });
    // Read back only now because this call goes to the cloud too and would otherwise appear among
    // the requests checked above.
    expect((await bed.api.getSubscriptionDetail())?.productName).toBe('standard');
    expect(reports()).toEqual(['Purchase:Success:standard']);
  });

  it('changes a running plan with its product and purchase token, keeping them out of the log', async () => {
    await subscribe('standard');
    await expect(repository().makePurchase('premium')).resolves.toBe(MakePurchaseResult.success);
    expect(host.calls).toEqual([
      ['makePurchase', 'premium', null, 'standard', 'pt-old', ['family'], ['standard', 'free']],
    ]);
    // Covers the old token, the new one and the order id prefix, over the joined log, so a leak in
    // any line is caught.
    expect(bed.log.lines.join('\n')).not.toMatch(/pt-old|pt-premium|GPA\./);
    expect(bed.log.lines).toContain('i handleReceiptRegistration: planId=premium');
  });

  // The executor looks up the plan by product id. `family_plan` is only a plan id, its product
  // being `family`, so no plan is found and both lists are empty, yet the id still goes to the
  // store as given.
  it('hands a plan id that is no product id to the store with no upgrades or downgrades', async () => {
    store.purchase = () => purchased(Control.productUnavailable);
    await expect(repository().makePurchase('family_plan')).resolves.toBe(
      MakePurchaseResult.canNotConnectGooglePlay,
    );
    expect(host.calls).toEqual([['makePurchase', 'family_plan', null, 'free', null, [], []]]);
    expect(reports()).toEqual(['Purchase:ProductUnavailable:family_plan']);
  });

  // These end in the check that comes before the purchase, so the store is never called. The same
  // failures that the check alone reports under `FetchProductList` are reported here under
  // `Purchase`, with the product.
  it.each<[string, () => void, MakePurchaseResult, string]>([
    [
      'no internet',
      () => {
        online = false;
      },
      MakePurchaseResult.notConnectNetwork,
      'NetworkError',
    ],
    [
      'a running plan of another store',
      () => {
        // user-1 has bought nothing, so an entitlement is scripted to make the check go on to the
        // subscription, where the other store shows.
        cloud.script('paymentPf', 'GET /v1/licenses/lumorasapp', [
          { status: 200, body: { licenses: [{ name: 'storage', value: ['50GB'] }] } },
        ]);
        cloud.script('paymentPf', 'GET /v1/subscriptions/lumorasapp', [detailOf('appstore')]);
      },
      MakePurchaseResult.subscribedOnOtherPF,
      'ContractedOtherStore',
    ],
    [
      'failing entitlements',
      () => {
        cloud.script('paymentPf', 'GET /v1/licenses/lumorasapp', [{ status: 400, body: {} }]);
      },
      MakePurchaseResult.canNotRetrieveOtherPFBillingInfo,
      'GetContractInfoError',
    ],
  ])('does not reach the store with %s', async (_name, setUp, result, reported) => {
    setUp();
    await expect(repository().makePurchase('standard')).resolves.toBe(result);
    expect(host.calls).toEqual([]);
    expect(reports()).toEqual([`Purchase:${reported}:standard`]);
  });

  // The last value of a row tells whether the registration request went out at all, which
  // separates a receipt that was missing from one that was refused.
  it.each<[string, () => void, MakePurchaseResult, string, boolean]>([
    [
      'a store success without a receipt',
      () => {
        // The store reports success but the receipt is null, so registration fails before any
        // request, and the user ends with an unlinked account instead of a success.
        store.purchase = () => purchased(Control.success);
      },
      MakePurchaseResult.failedToLinkOrvaneAccount,
      'FailedLinkingAccount',
      false,
    ],
    [
      'a receipt the cloud refuses',
      () => {
        cloud.script('paymentPf', 'POST /v1/playstore/purchase/register', [
          { status: 400, body: {} },
        ]);
      },
      MakePurchaseResult.failedToLinkOrvaneAccount,
      'FailedLinkingAccount',
      true,
    ],
    [
      'a failing store',
      () => {
        store.purchase = () => new HostCallError('store-down', 'No billing client');
      },
      MakePurchaseResult.canNotRetrieveOtherPFBillingInfo,
      'GetContractInfoError',
      false,
    ],
    [
      'a failing subscription detail',
      () => {
        // With no entitlements the check passes without reading the subscription, so this failure
        // first strikes when the purchase collects its parameters, still before the store is
        // called.
        cloud.script('paymentPf', 'GET /v1/subscriptions/lumorasapp', [{ status: 400, body: {} }]);
      },
      MakePurchaseResult.canNotRetrieveOtherPFBillingInfo,
      'GetContractInfoError',
      false,
    ],
  ])('ends without a registered receipt on %s', async (_name, setUp, result, reported, sent) => {
    setUp();
    await expect(repository().makePurchase('standard')).resolves.toBe(result);
    expect(cloud.journal.to(REGISTER)).toHaveLength(sent ? 1 : 0);
    // A refused receipt was sent but must not be kept, so the cloud's stored receipts are checked
    // as well as the requests.
    expect(cloud.services.receipts).toEqual([]);
    expect(reports()).toEqual([`Purchase:${reported}:standard`]);
  });

  it.each([
    [Control.userCancelled, MakePurchaseResult.cancelChangePlan],
    [Control.pending, MakePurchaseResult.cancelChangePlan],
    [Control.unverified, MakePurchaseResult.cancelChangePlan],
    [Control.getContractInfoError, MakePurchaseResult.canNotRetrieveOtherPFBillingInfo],
    [Control.contractedOtherStore, MakePurchaseResult.subscribedOnOtherPF],
    [Control.failedLinkingAccount, MakePurchaseResult.failedToLinkOrvaneAccount],
    [Control.failedCreateSession, MakePurchaseResult.failedToLinkOrvaneAccount],
    [Control.mismatchWithGoogleAccount, MakePurchaseResult.googlePaymentInfoMismatch],
    [
      Control.cannotPurchasedWithGoogleAccount,
      MakePurchaseResult.cannotPurchaseWithCurrentGoogleAccount,
    ],
    [Control.disconnectedGooglePlayStore, MakePurchaseResult.canNotConnectGooglePlay],
    [Control.itemAlreadyOwned, MakePurchaseResult.canNotConnectGooglePlay],
    [Control.notEntitled, MakePurchaseResult.canNotConnectGooglePlay],
  ])('answers the store result %s as %s, registering nothing', async (control, result) => {
    // A receipt is supplied on purpose: nothing is registered because the result is not a success,
    // not because the receipt is lacking.
    store.purchase = () => purchased(control, receiptOf('standard', 'pt-x'));
    await expect(repository().makePurchase('standard')).resolves.toBe(result);
    expect(cloud.journal.to(REGISTER)).toEqual([]);
  });
});

describe('the action log', () => {
  it('never changes a result when its report fails', async () => {
    // Replaced on the shared log object, so each report of the repositories built below is
    // rejected.
    actionLog.notifyChangeBillingPlan = () => Promise.reject(new Error('log down'));
    await expect(repository().makePurchase('standard')).resolves.toBe(MakePurchaseResult.success);
    online = false;
    await expect(repository().getBillingPlansInfo()).resolves.toMatchObject({
      result: GetBillingPlansInfoResult.notConnectNetwork,
    });
    // One error line for each of the two calls, and the exact match also shows that nothing else
    // was logged as an error. The pattern ends in a newline because more text follows the message.
    expect(bed.log.lines.filter((line) => line.startsWith('e '))).toEqual([
      expect.stringMatching(/^e Failed to send ChangeBillingPlan action log: Error: log down\n/),
      expect.stringMatching(/^e Failed to send ChangeBillingPlan action log: Error: log down\n/),
    ]);
  });
});

describe('faults of the program', () => {
  // Only the expected kinds of failure become results. A `TypeError` is not a `VistrelException`,
  // so it must reach the caller instead of passing for a billing error.
  it('pass through to the caller', async () => {
    const broken = new BillingRepository({
      network: { getIsInternetAvailable: () => true },
      actionLog,
      cloud: {
        // Entitlements are the first thing a purchase reads, so the fault strikes at once; the
        // other calls go to the working client.
        getLicense: () => Promise.reject(new TypeError('broken')),
        getSubscriptionDetail: () => bed.api.getSubscriptionDetail(),
        getUserAvailableBillingPlans: () => bed.api.getUserAvailableBillingPlans(),
        postPurchase: (receipt) => bed.api.postPurchase(receipt),
      },
      messenger: host.messenger,
      logger: bed.log,
    });
    await expect(broken.makePurchase('standard')).rejects.toThrow(TypeError);
  });
});
