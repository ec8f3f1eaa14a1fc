/*
 * Gives the host and the app one ordered set of outcomes for a store step. Since the host sends a
 * position, the order is part of the agreement with it: a member inserted just before
 * `userCancelled` would take over its index, and a cancelled purchase would be read as that new
 * member.
 */
import { enumeration, type EnumValue } from '../core/enumeration';

/**
 * The result of one store step, as the host reports it (by member index) and as the action log
 * records it.
 */
export const NativeChangeBillingPlanControlResult = enumeration(
  'NativeChangeBillingPlanControlResult',
  {
    success: {},
    networkError: {},
    getContractInfoError: {},
    contractedOtherStore: {},
    otherError: {},
    failedLinkingAccount: {},
    userCancelled: {},
    disconnectedGooglePlayStore: {},
    cannotPurchasedWithGoogleAccount: {},
    mismatchWithGoogleAccount: {},
    featureNotSupported: {},
    serviceUnavailable: {},
    billingUnavailable: {},
    itemUnavailable: {},
    developerError: {},
    error: {},
    itemAlreadyOwned: {},
    itemNotOwned: {},
    connectionFailureToAppStore: {},
    failedCreateSession: {},
    pending: {},
    unverified: {},
    invalidQuantity: {},
    productUnavailable: {},
    purchaseNotAllowed: {},
    ineligibleForOffer: {},
    invalidOfferIdentifier: {},
    invalidOfferPrice: {},
    invalidOfferSignature: {},
    missingOfferParameters: {},
    unknown: {},
    systemError: {},
    notAvailableInStorefront: {},
    notEntitled: {},
  },
);
/**
 * Derived from the constant of the same name, so there is no second list of members to keep in
 * step.
 */
export type NativeChangeBillingPlanControlResult = EnumValue<
  typeof NativeChangeBillingPlanControlResult
>;
