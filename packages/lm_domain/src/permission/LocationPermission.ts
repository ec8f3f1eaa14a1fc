import { enumeration, type EnumValue } from '../core/enumeration';

/** What the app knows of its location permission. */
export const LocationPermission = enumeration('LocationPermission', {
  notDetermined: {},
  denied: {},
  authorizedAlways: {},
  authorizedWhenInUsePrecise: {},
  authorizedWhenInUseApproximate: {},
  authorizedOnce: {},
});
export type LocationPermission = EnumValue<typeof LocationPermission>;
