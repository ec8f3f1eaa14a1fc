/*
 * Names the endings `makePurchase` can resolve to, so a lost network, a cancelled change or an
 * account mismatch reaches the caller as a value, not a rejection.
 */
import { enumeration, type EnumValue } from '../core/enumeration';

/** The outcome of buying or changing to a plan. */
export const MakePurchaseResult = enumeration('MakePurchaseResult', {
  success: {},
  notConnectNetwork: {},
  canNotRetrieveOtherPFBillingInfo: {},
  subscribedOnOtherPF: {},
  cancelChangePlan: {},
  failedToLinkOrvaneAccount: {},
  canNotConnectGooglePlay: {},
  cannotPurchaseWithCurrentGoogleAccount: {},
  googlePaymentInfoMismatch: {},
});
export type MakePurchaseResult = EnumValue<typeof MakePurchaseResult>;
