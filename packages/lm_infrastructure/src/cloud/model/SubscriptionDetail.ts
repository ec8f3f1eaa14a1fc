import { enumeration, type EnumValue } from '@lm/domain';
import { J } from '../json/JsonKind';
import { jsonRecord, optional, required, type JsonRecordOf } from '../json/jsonRecord';

/** The renewal payment state, by its text; any other text fails the reading. */
export const RenewalPaymentStatus = enumeration('RenewalPaymentStatus', { none: {}, failed: {} });
export type RenewalPaymentStatus = EnumValue<typeof RenewalPaymentStatus>;

/** The store's own data of a subscription. The order id and purchase token are secrets. */
export const StoreSpecificProps = jsonRecord('StoreSpecificProps', {
  productId: required('product_id', J.text),
  orderId: optional('order_id', J.secretText),
  purchaseState: optional('purchase_state', J.truncatedInteger),
  /** The store's token of the running purchase, handed to the store for a plan change. */
  purchaseToken: optional('purchase_token', J.secretText),
  acknowledged: optional('acknowledged', J.bool),
});
export type StoreSpecificProps = JsonRecordOf<typeof StoreSpecificProps>;

/** The payment platform's error for a subscription. */
export const SubscriptionError = jsonRecord('SubscriptionError', {
  key: required('key', J.text),
  traceId: required('trace_id', J.text),
});
export type SubscriptionError = JsonRecordOf<typeof SubscriptionError>;

/** The user's store subscription of the app. */
export const SubscriptionDetail = jsonRecord('SubscriptionDetail', {
  /** The store it was bought in; "playstore" for this platform's store. */
  store: required('store', J.text),
  productName: required('product_name', J.text),
  nextProductName: optional('next_product_name', J.text),
  storeSpecificProps: required('store_specific_props', J.record(StoreSpecificProps)),
  startDate: required('start_date', J.dateTime),
  expirationDate: required('expiration_date', J.dateTime),
  renewalPaymentStatus: required('renewal_payment_status', J.member(RenewalPaymentStatus)),
  error: optional('error', J.record(SubscriptionError)),
  isAutomaticRenewal: required('is_automatic_renewal', J.bool),
  updatedDate: required('updated_date', J.dateTime),
});
export type SubscriptionDetail = JsonRecordOf<typeof SubscriptionDetail>;
