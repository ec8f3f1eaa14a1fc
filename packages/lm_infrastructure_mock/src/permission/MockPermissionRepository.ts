import { LocationPermission, type InterfacePermissionRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';

/** The mock flavour's permission step: the user allows, a moment later. */
const grant = (): Promise<true> => Promise.resolve(true);

/**
 * The mock flavour's permissions: nothing is allowed at start, and every request is granted
 * (asynchronously) and recorded. The requested flags are set before the grant step.
 */
export class MockPermissionRepository implements InterfacePermissionRepository {
  static readonly mockCode = mockCode;

  #storageRequested = false;
  #storageGranted = false;
  #notificationRequested = false;
  #notificationGranted = false;
  #location: LocationPermission = LocationPermission.denied;
  #bluetoothGranted = false;
  #nearbyDevicesGranted = false;
  #localNetworkRequested = false;
  #cameraRequested = false;
  #cameraGranted = false;

  get isFilePrivacyPermissionAuthorized(): boolean {
    return this.#storageGranted;
  }

  get isStorageAccessPermissionRequested(): boolean {
    return this.#storageRequested;
  }

  get isNotificationPermissionAuthorized(): boolean {
    return this.#notificationGranted;
  }

  get isNotificationPermissionRequested(): boolean {
    return this.#notificationRequested;
  }

  get locationPermission(): LocationPermission {
    return this.#location;
  }

  get isBluetoothPermissionAuthorized(): boolean {
    return this.#bluetoothGranted;
  }

  get isNearbyDevicesPermissionAuthorized(): boolean {
    return this.#nearbyDevicesGranted;
  }

  get isLocalNetworkPermissionRequested(): boolean {
    return this.#localNetworkRequested;
  }

  get isCameraPermissionAuthorized(): boolean {
    return this.#cameraGranted;
  }

  get isCameraPermissionRequested(): boolean {
    return this.#cameraRequested;
  }

  async requestStorageAccessPermission(): Promise<boolean> {
    this.#storageRequested = true;
    this.#storageGranted = await grant();
    return true;
  }

  async requestNotificationPermission(): Promise<boolean> {
    this.#notificationRequested = true;
    this.#notificationGranted = await grant();
    return true;
  }

  async requestLocationPermission(): Promise<boolean> {
    await grant();
    this.#location = LocationPermission.authorizedAlways;
    return true;
  }

  async requestBluetoothPermission(): Promise<boolean> {
    this.#bluetoothGranted = await grant();
    return true;
  }

  async requestNearbyDevicesPermission(): Promise<boolean> {
    this.#nearbyDevicesGranted = await grant();
    return true;
  }

  async requestCameraAccessPermission(): Promise<boolean> {
    this.#cameraRequested = true;
    this.#cameraGranted = await grant();
    return true;
  }

  /** Records the request; there is nothing to grant. */
  async requestLocalNetworkPermission(): Promise<boolean> {
    this.#localNetworkRequested = true;
    return grant();
  }

  /** Nothing to read again: the mock's states change only by its own requests. */
  untilCurrent(): Promise<void> {
    return Promise.resolve();
  }
}
