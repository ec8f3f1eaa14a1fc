import { enumeration, type EnumValue } from '../core/enumeration';

/** The answer to the recommendation to sign in again. */
export const RecommendSignInDialogAction = enumeration('RecommendSignInDialogAction', {
  signIn: {},
  postpone: {},
});
export type RecommendSignInDialogAction = EnumValue<typeof RecommendSignInDialogAction>;
