import { J } from '../json/JsonKind';
import { jsonRecord, required, type JsonRecordOf } from '../json/jsonRecord';

// Lists of these records compare as the same list object, as the payment records do.
const sameList = { equalWhenSame: true };

/** One plan of the paid storage service. */
export const AvailableBillingPlanInfo = jsonRecord(
  'AvailableBillingPlanInfo',
  {
    planId: required('plan_id', J.text),
    planName: required('plan_name', J.text),
    productName: required('product_name', J.text),
    /** The store product id. */
    productId: required('product_id', J.text),
    /** The capacity text shown on the plan. */
    description: required('description', J.text),
    /** The price text, used when the store gives none. */
    price: required('price', J.text),
    /** A free plan: no store price is asked for it. */
    isFree: required('is_free', J.bool),
    isAgreement: required('is_agreement', J.bool),
    toUpgrade: required('to_upgrade', J.list(J.text, sameList)),
    toDowngrade: required('to_downgrade', J.list(J.text, sameList)),
  },
  { braces: true },
);
export type AvailableBillingPlanInfo = JsonRecordOf<typeof AvailableBillingPlanInfo>;

/** The plans of the paid storage service the signed-in user may choose, in display order. */
export const AvailableBillingPlansInfo = jsonRecord(
  'AvailableBillingPlansInfo',
  {
    clientType: required('client_type', J.text),
    clientVersion: required('client_version', J.text),
    serviceId: required('service_id', J.text),
    /** The notes shown under the plan list. */
    annotation: required('annotation', J.text),
    plans: required('plans', J.list(J.record(AvailableBillingPlanInfo), sameList)),
    /** The store product id of the user's current plan. */
    nowPlanProductId: required('now_plan_product_id', J.text),
  },
  { braces: true },
);
export type AvailableBillingPlansInfo = JsonRecordOf<typeof AvailableBillingPlansInfo>;
