import { enumeration, type EnumValue } from '../core/enumeration';

/** The phase of a billing report to the action log, with its wire text. */
export const ChangeBillingPlanControlPhase = enumeration('ChangeBillingPlanControlPhase', {
  fetchProductList: { wire: 'FetchProductList' },
  purchase: { wire: 'Purchase' },
});
export type ChangeBillingPlanControlPhase = EnumValue<typeof ChangeBillingPlanControlPhase>;
