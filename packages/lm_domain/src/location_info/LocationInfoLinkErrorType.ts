import { enumeration, type EnumValue } from '../core/enumeration';

/** What went wrong with the location-information linkage; only `none` exists so far. */
export const LocationInfoLinkErrorType = enumeration('LocationInfoLinkErrorType', {
  none: {},
});
export type LocationInfoLinkErrorType = EnumValue<typeof LocationInfoLinkErrorType>;
