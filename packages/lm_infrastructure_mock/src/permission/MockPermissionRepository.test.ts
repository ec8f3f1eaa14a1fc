/*
 * Checks the permission mock's starting state, then makes each request on a new mock and compares
 * its getters twice: while the request's promise is still pending and after it has resolved. A
 * table supplies the request and both expectations, so one test body serves all seven permissions.
 */
import { LocationPermission, permissionRepositoryContract } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { MockPermissionRepository } from './MockPermissionRepository';

type Mock = MockPermissionRepository;

describe('MockPermissionRepository', () => {
  it('starts with nothing allowed and the location refused', () => {
    expect(permissionRepositoryContract.check(new MockPermissionRepository())).toMatchObject({
      isFilePrivacyPermissionAuthorized: false,
      isStorageAccessPermissionRequested: false,
      isNotificationPermissionAuthorized: false,
      locationPermission: LocationPermission.denied,
      isBluetoothPermissionAuthorized: false,
      isNearbyDevicesPermissionAuthorized: false,
      isCameraPermissionAuthorized: false,
      isCameraPermissionRequested: false,
    });
  });

  // Each row holds the name for the test title, the request to make, and the getters expected
  // before and after the grant. The expectations are partial, so only the listed getters are
  // compared. The Bluetooth and nearby-devices rows list each other's getter as false, which shows
  // that granting one does not grant the other.
  it.each<
    [
      string,
      (m: Mock) => Promise<boolean>,
      Partial<Record<keyof Mock, unknown>>,
      Partial<Record<keyof Mock, unknown>>,
    ]
  >([
    [
      'storage access',
      (m) => m.requestStorageAccessPermission(),
      { isStorageAccessPermissionRequested: true, isFilePrivacyPermissionAuthorized: false },
      { isFilePrivacyPermissionAuthorized: true },
    ],
    [
      'notification',
      (m) => m.requestNotificationPermission(),
      { isNotificationPermissionRequested: true, isNotificationPermissionAuthorized: false },
      { isNotificationPermissionAuthorized: true },
    ],
    [
      'location',
      (m) => m.requestLocationPermission(),
      { locationPermission: LocationPermission.denied },
      { locationPermission: LocationPermission.authorizedAlways },
    ],
    [
      'Bluetooth',
      (m) => m.requestBluetoothPermission(),
      { isBluetoothPermissionAuthorized: false },
      { isBluetoothPermissionAuthorized: true, isNearbyDevicesPermissionAuthorized: false },
    ],
    [
      'nearby devices',
      (m) => m.requestNearbyDevicesPermission(),
      { isNearbyDevicesPermissionAuthorized: false },
      { isNearbyDevicesPermissionAuthorized: true, isBluetoothPermissionAuthorized: false },
    ],
    [
      'camera access',
      (m) => m.requestCameraAccessPermission(),
      { isCameraPermissionRequested: true, isCameraPermissionAuthorized: false },
      { isCameraPermissionAuthorized: true },
    ],
    [
      'local network',
      (m) => m.requestLocalNetworkPermission(),
      { isLocalNetworkPermissionRequested: true },
      { isLocalNetworkPermissionRequested: true },
    ],
  ])(
    'grants %s a step later, marking it requested before the grant',
    async (_, request, during, after) => {
      const mock = new MockPermissionRepository();
      const answer = request(mock);
      // An async method runs synchronously up to its first await, so a requested flag is already
      // true here while its granted flag is still false. Awaiting `answer` before this check would
      // let the grant land and break the `during` expectations.
      expect(mock).toMatchObject(during);
      await expect(answer).resolves.toBe(true);
      expect(mock).toMatchObject(after);
    },
  );
});
