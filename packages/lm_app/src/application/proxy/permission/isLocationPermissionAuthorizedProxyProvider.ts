import { LocationPermission } from '@lm/domain';
import { permissionProxy } from './permissionProxy';

const AUTHORIZED: ReadonlySet<LocationPermission> = new Set([
  LocationPermission.authorizedAlways,
  LocationPermission.authorizedWhenInUsePrecise,
  LocationPermission.authorizedWhenInUseApproximate,
  LocationPermission.authorizedOnce,
]);

/** Whether the app may use the location in any of the authorised ways. */
export const isLocationPermissionAuthorizedProxyProvider = permissionProxy(
  'isLocationPermissionAuthorizedProxyProvider',
  (repository) => AUTHORIZED.has(repository.locationPermission),
);
