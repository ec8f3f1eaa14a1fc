// The store API file: the store's prices of products, and a purchase or plan change run with
// the user. The store's receipt and its transaction and bundle ids, and the purchase token the
// app hands over, never show in text forms or call logs.
import { NativeChangeBillingPlanControlResult } from '@lm/domain';
import {
  hostApi,
  LazyHostCodec,
  hostOperation,
  hostParameter as p,
  hostRecord,
  HostTypes as T,
  type HostRecord,
} from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';

const result = T.enumOf(NativeChangeBillingPlanControlResult);

const billingPurchaseResultFields = {
  result,
  /** The store's purchase receipt, a JSON text. */
  originalJson: T.nullable(T.string),
  originalTransactionId: T.nullable(T.string),
  bundleId: T.nullable(T.string),
};

/** How a purchase ended, with the store's receipt on success. Type code 130. */
export const BillingPurchaseResult = hostRecord(
  'BillingPurchaseResult',
  billingPurchaseResultFields,
  { secretFields: ['originalJson', 'originalTransactionId', 'bundleId'] },
);
export type BillingPurchaseResult = HostRecord<typeof billingPurchaseResultFields>;

const billingProductPriceFields = {
  productId: T.string,
  /** The store's formatted price. */
  price: T.string,
};

/** One product's price. Type code 132. */
export const BillingProductPrice = hostRecord('BillingProductPrice', billingProductPriceFields);
export type BillingProductPrice = HostRecord<typeof billingProductPriceFields>;

const billingProductPricesResultFields = {
  prices: T.list(T.record(BillingProductPrice)),
  result,
};

/** The prices the store knows, and how its query ended. Type code 131. */
export const BillingProductPricesResult = hostRecord(
  'BillingProductPricesResult',
  billingProductPricesResultFields,
);
export type BillingProductPricesResult = HostRecord<typeof billingProductPricesResultFields>;

/**
 * The codec of the store API file: `NativeChangeBillingPlanControlResult` 129 (by member index),
 * `BillingPurchaseResult` 130, `BillingProductPricesResult` 131, `BillingProductPrice` 132.
 */
export const billingCodec = new LazyHostCodec([
  NativeChangeBillingPlanControlResult,
  BillingPurchaseResult,
  BillingProductPricesResult,
  BillingProductPrice,
]);

const productIds = T.list(T.string);

export const BillingApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'BillingApi',
  codec: billingCodec,
  operations: {
    getProductPrices: hostOperation(
      [p('productIds', productIds)],
      T.record(BillingProductPricesResult),
    ),
    makePurchase: hostOperation(
      [
        p('productId', T.string),
        // Reserved: always null.
        p('reserved', T.nullable(T.object)),
        p('currentProductId', T.nullable(T.string)),
        p('currentPurchaseToken', T.nullable(T.string), { secret: true }),
        p('upgradeProductIds', productIds),
        p('downgradeProductIds', productIds),
      ],
      T.record(BillingPurchaseResult),
    ),
  },
});
