import { LocationPermission, permissionRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';

const AUTHORIZED: ReadonlySet<LocationPermission> = new Set([
  LocationPermission.authorizedAlways,
  LocationPermission.authorizedWhenInUsePrecise,
  LocationPermission.authorizedWhenInUseApproximate,
  LocationPermission.authorizedOnce,
]);

/** Whether the app may use the location in any of the authorised ways. Taken when the proxy builds, like the other permission proxies. */
export function isLocationPermissionAuthorizedProxy(ref: Ref): boolean {
  return AUTHORIZED.has(ref.watch(permissionRepositoryProvider).locationPermission);
}

export const isLocationPermissionAuthorizedProxyProvider = provider(
  'isLocationPermissionAuthorizedProxyProvider',
  isLocationPermissionAuthorizedProxy,
);
