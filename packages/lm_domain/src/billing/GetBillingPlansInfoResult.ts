import { enumeration, type EnumValue } from '../core/enumeration';

/** The outcome of fetching the plans to offer. */
export const GetBillingPlansInfoResult = enumeration('GetBillingPlansInfoResult', {
  success: {},
  notConnectNetwork: {},
  canNotConnectGooglePlay: {},
  otherError: {},
});
export type GetBillingPlansInfoResult = EnumValue<typeof GetBillingPlansInfoResult>;
