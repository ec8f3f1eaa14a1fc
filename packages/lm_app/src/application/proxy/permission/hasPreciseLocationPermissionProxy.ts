import { LocationPermission, permissionRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';

const PRECISE: ReadonlySet<LocationPermission> = new Set([
  LocationPermission.authorizedWhenInUsePrecise,
  LocationPermission.authorizedAlways,
]);

/** Whether the app may use the precise location. Taken when the proxy builds, like the other permission proxies. */
export function hasPreciseLocationPermissionProxy(ref: Ref): boolean {
  return PRECISE.has(ref.watch(permissionRepositoryProvider).locationPermission);
}

export const hasPreciseLocationPermissionProxyProvider = provider(
  'hasPreciseLocationPermissionProxyProvider',
  hasPreciseLocationPermissionProxy,
);
