/*
 * Builds the precise-location flag through permissionProxy, by looking up the repository's
 * location permission in a fixed set.
 */
import { LocationPermission } from '@lm/domain';
import { permissionProxy } from './permissionProxy';

/**
 * Approximate and one-time grants are not members, so both answer false.
 */
const PRECISE: ReadonlySet<LocationPermission> = new Set([
  LocationPermission.authorizedWhenInUsePrecise,
  LocationPermission.authorizedAlways,
]);

/** Whether the app may use the precise location. */
export const hasPreciseLocationPermissionProxyProvider = permissionProxy(
  'hasPreciseLocationPermissionProxyProvider',
  (repository) => PRECISE.has(repository.locationPermission),
);
