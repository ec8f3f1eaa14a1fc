/*
 * Checks the permission proxies against stub repositories put in place by a provider override. The
 * location cases read two proxies from one container and compare the pair; the camera case keeps a
 * listener open while the stub changes, to show that an invalidated proxy picks up the new value.
 */
import {
  LocationPermission,
  permissionRepositoryProvider,
  type InterfacePermissionRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { canShowCameraPermissionDialogProxyProvider } from './canShowCameraPermissionDialogProxy';
import { hasPreciseLocationPermissionProxyProvider } from './hasPreciseLocationPermissionProxy';
import { isLocationPermissionAuthorizedProxyProvider } from './isLocationPermissionAuthorizedProxy';

/** A repository that answers only what the proxies read. */
function repositoryWith(
  state: Partial<InterfacePermissionRepository>,
): InterfacePermissionRepository {
  // The cast lets a test give just the members a proxy reads; a member left out is undefined at
  // run time.
  return state as InterfacePermissionRepository;
}

function readWith(location: LocationPermission) {
  const repository = repositoryWith({ locationPermission: location });
  const container = new ProviderContainer({
    overrides: [permissionRepositoryProvider.overrideWithValue(repository)],
  });
  // The order, authorised then precise, must match the pair expected in the table's test.
  return [
    container.read(isLocationPermissionAuthorizedProxyProvider),
    container.read(hasPreciseLocationPermissionProxyProvider),
  ];
}

describe('the location permission proxies', () => {
  // Approximate and one-time grants tell the two proxies apart: both are authorised, yet neither
  // is precise.
  it.each<[LocationPermission, boolean, boolean]>([
    [LocationPermission.notDetermined, false, false],
    [LocationPermission.denied, false, false],
    [LocationPermission.authorizedAlways, true, true],
    [LocationPermission.authorizedWhenInUsePrecise, true, true],
    [LocationPermission.authorizedWhenInUseApproximate, true, false],
    [LocationPermission.authorizedOnce, true, false],
  ])('%s: authorised %s, precise %s', (location, authorized, precise) => {
    expect(readWith(location)).toEqual([authorized, precise]);
  });
});

describe('canShowCameraPermissionDialogProxy', () => {
  it('is true until camera access was asked for, and a rebuilt proxy sees the request', () => {
    // This same object becomes the repository, uncopied, so the later write to its field reaches
    // what the proxy reads.
    const repository = { isCameraPermissionRequested: false };
    const container = new ProviderContainer({
      overrides: [permissionRepositoryProvider.overrideWithValue(repositoryWith(repository))],
    });
    const seen: boolean[] = [];
    // With fireImmediately the initial true is recorded as well; without it the list would hold
    // the change alone.
    container.listen(canShowCameraPermissionDialogProxyProvider, (_, next) => seen.push(next), {
      fireImmediately: true,
    });
    // Writing the field notifies nobody; the invalidate that follows makes the proxy rebuild and
    // report false.
    repository.isCameraPermissionRequested = true;
    container.invalidate(canShowCameraPermissionDialogProxyProvider);
    expect(seen).toEqual([true, false]);
  });
});
