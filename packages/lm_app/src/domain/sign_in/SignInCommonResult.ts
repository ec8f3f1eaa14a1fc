import { enumeration, type EnumValue } from '@lm/domain';

/**
 * How the common part of a sign-in ended. Spelt `canceled`, with one l, while the account's
 * `SignInResult` has `cancelled`: callers and logs know both names.
 */
export const SignInCommonResult = enumeration('SignInCommonResult', {
  /** Signed in, and nothing is to be agreed again. */
  success: {},
  /** Signed in; the latest privacy policy must be agreed first. */
  requestPrivacyPolicy: {},
  /** Signed in in another region than the EULA's, on a platform that shows the EULA again. */
  requestEula: {},
  /** Signed in in another region than the EULA's, on Android: the app restarts. */
  quitApp: {},
  /** The service was unavailable, or the sign-in was cancelled or failed. */
  canceled: {},
});
export type SignInCommonResult = EnumValue<typeof SignInCommonResult>;
