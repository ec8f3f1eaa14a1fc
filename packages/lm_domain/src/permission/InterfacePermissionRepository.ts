import { contractGuard } from '../core/ContractGuard';
import type { LocationPermission } from './LocationPermission';

/**
 * The app's view of the phone's runtime permissions: it asks the platform for them and
 * remembers, for this process only, what was granted and what was already asked. The state is
 * read synchronously; no request fails because of the platform (a failure counts as refused).
 */
export interface InterfacePermissionRepository {
  /** Photos or videos may be read. */
  readonly isFilePrivacyPermissionAuthorized: boolean;
  /** Storage access was requested in this process. */
  readonly isStorageAccessPermissionRequested: boolean;
  readonly isNotificationPermissionAuthorized: boolean;
  /** The notification permission was requested in this process. */
  readonly isNotificationPermissionRequested: boolean;
  readonly locationPermission: LocationPermission;
  /** Every permission of the Bluetooth group is granted. */
  readonly isBluetoothPermissionAuthorized: boolean;
  /** The same value as the Bluetooth flag: that group carries the nearby-devices permissions. */
  readonly isNearbyDevicesPermissionAuthorized: boolean;
  /** The local-network permission was requested in this process. */
  readonly isLocalNetworkPermissionRequested: boolean;
  /** Camera access, for the remote-control connection over USB. */
  readonly isCameraPermissionAuthorized: boolean;
  /** Camera access was requested in this process. */
  readonly isCameraPermissionRequested: boolean;

  /** Asks for photos and videos together; true when at least one of them may be read. */
  requestStorageAccessPermission(): Promise<boolean>;
  requestNotificationPermission(): Promise<boolean>;
  requestLocationPermission(): Promise<boolean>;
  requestBluetoothPermission(): Promise<boolean>;
  /** The same request as `requestBluetoothPermission`. */
  requestNearbyDevicesPermission(): Promise<boolean>;
  requestCameraAccessPermission(): Promise<boolean>;
  /** Notes the request; the platform has no such permission to grant, so it answers false. */
  requestLocalNetworkPermission(): Promise<boolean>;
  /**
   * Completes once the states above are the phone's current ones: after the re-reading that a
   * return to the foreground starts (the user may have changed them in the settings), at once
   * when none is running. It never fails.
   */
  untilCurrent(): Promise<void>;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const permissionRepositoryContract = contractGuard<InterfacePermissionRepository>(
  'InterfacePermissionRepository',
  {
    requestStorageAccessPermission: true,
    requestNotificationPermission: true,
    requestLocationPermission: true,
    requestBluetoothPermission: true,
    requestNearbyDevicesPermission: true,
    requestCameraAccessPermission: true,
    requestLocalNetworkPermission: true,
    untilCurrent: true,
  },
);
