import { enumeration, type EnumValue } from '../core/enumeration';

/** How a sign-in ended. */
export const SignInResult = enumeration('SignInResult', {
  success: {},
  /** The user closed the sign-in window. */
  cancelled: {},
  failure: {},
});
export type SignInResult = EnumValue<typeof SignInResult>;
