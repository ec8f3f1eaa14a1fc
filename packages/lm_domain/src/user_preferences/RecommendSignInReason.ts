import { enumeration, type EnumValue } from '../core/enumeration';

/** Why the app recommends signing in again. */
export const RecommendSignInReason = enumeration('RecommendSignInReason', {
  refreshTokenExpired: {},
  other: {},
});
export type RecommendSignInReason = EnumValue<typeof RecommendSignInReason>;
