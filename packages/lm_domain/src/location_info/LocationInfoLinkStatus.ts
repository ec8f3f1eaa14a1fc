import { LocationInfoLinkErrorType } from './LocationInfoLinkErrorType';
import { LocationInfoLinkMode } from './LocationInfoLinkMode';
import { enumeration, type EnumValue } from '../core/enumeration';

/** The camera's location-information linkage status: its link mode and its error. */
export const LocationInfoLinkStatus = enumeration('LocationInfoLinkStatus', {
  off: { linkMode: LocationInfoLinkMode.off, errorType: LocationInfoLinkErrorType.none },
});
export type LocationInfoLinkStatus = EnumValue<typeof LocationInfoLinkStatus>;
