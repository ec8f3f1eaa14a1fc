import { enumeration, type EnumValue } from '@lm/domain';

/** What a cloud page asks of the app through the query of an address it moves to. */
export const UrlQueryFlag = enumeration('UrlQueryFlag', {
  none: {},
  webViewClose: {},
  webViewSignIn: {},
  webViewSignOut: {},
  webViewTokenInvalid: {},
});
export type UrlQueryFlag = EnumValue<typeof UrlQueryFlag>;
