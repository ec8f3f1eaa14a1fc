import { enumeration, type EnumValue } from '../core/enumeration';

/**
 * The maker's other apps this app can start, in this order, each with the package identifier
 * of its store page.
 */
export const OrvaneOtherApp = enumeration('OrvaneOtherApp', {
  farsight: { packageIdentifier: 'com.orvane.farsight' },
  vistrelMobile: { packageIdentifier: 'com.orvane.vistrel.mobile' },
});
export type OrvaneOtherApp = EnumValue<typeof OrvaneOtherApp>;
