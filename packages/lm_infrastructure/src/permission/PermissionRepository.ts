import {
  AppLifecycleState,
  failureText,
  processWideAppLifecycle,
  type AppLifecyclePort,
  LocationPermission,
  processWideRuntimePermissions,
  type InterfaceLoggerRepository,
  type InterfacePermissionRepository,
  type OsPermission,
  type OsPermissionStatus,
  type RuntimePermissionPort,
} from '@lm/domain';
import { callHost, processHostMessenger, type HostMessenger } from '@lm/host-channel';
import { PermissionApi } from '../host/api/PermissionApi';
import { LoggerRepository } from '../logging/LoggerRepository';
import { PermissionType } from './PermissionType';
import { PermissionUtil } from './PermissionUtil';

type Statuses = ReadonlyMap<OsPermission, OsPermissionStatus>;
type AnsweredState = 'storage' | 'location' | 'bluetooth' | 'notification' | 'camera';

export interface PermissionRepositoryOptions {
  /** The host; the process-wide messenger when absent. */
  readonly messenger?: HostMessenger;
  /** The platform's permission service; the process-wide one, looked up at each call, when absent. */
  readonly runtimePermissions?: RuntimePermissionPort;
  /** The app's lifecycle, to check again on every return to the foreground; the process-wide one when set. */
  readonly lifecycle?: AppLifecyclePort;
  /** Replaces the single permission request. */
  readonly requestPermission?: (permission: OsPermission) => Promise<OsPermissionStatus>;
  /** Replaces the request of several permissions at once. */
  readonly requestMultiplePermissions?: (permissions: readonly OsPermission[]) => Promise<Statuses>;
  readonly logger?: InterfaceLoggerRepository;
}

/** The location states a granted answer keeps and a refused one withdraws. */
const WHILE_AUTHORIZED: ReadonlySet<LocationPermission> = new Set([
  LocationPermission.authorizedAlways,
  LocationPermission.authorizedWhenInUseApproximate,
  LocationPermission.authorizedWhenInUsePrecise,
]);

/**
 * The phone's runtime permissions as the app sees them in this process. Nothing is persisted:
 * the constructor starts a check of every group (not awaited), and the requested flags start
 * false, so each process may ask once again. Until that check has answered, the getters give
 * their start values. Every return of the app to the foreground checks the groups again, so a
 * permission the user changed in the phone's settings counts from then on.
 */
export class PermissionRepository implements InterfacePermissionRepository {
  readonly #messenger: HostMessenger | undefined;
  readonly #logger: InterfaceLoggerRepository;
  readonly #port: () => RuntimePermissionPort;
  readonly #requestPermission: (permission: OsPermission) => Promise<OsPermissionStatus>;
  readonly #requestMultiple: (permissions: readonly OsPermission[]) => Promise<Statuses>;

  #filePrivacyAuthorized = false;
  #storageRequested = false;
  #notificationAuthorized = false;
  #notificationRequested = false;
  #location: LocationPermission = LocationPermission.notDetermined;
  #bluetoothAuthorized = false;
  #localNetworkRequested = false;
  #cameraAuthorized = false;
  #cameraRequested = false;
  /**
   * When a request last answered each state, on a counter of answers: a check that began
   * before that answer is older news and must not undo it.
   */
  readonly #answeredAt = new Map<AnsweredState, number>();
  #answers = 0;

  constructor(options: PermissionRepositoryOptions = {}) {
    this.#messenger = options.messenger;
    this.#logger = options.logger ?? LoggerRepository.instance;
    const given = options.runtimePermissions;
    this.#port = given === undefined ? () => processWideRuntimePermissions.get() : () => given;
    this.#requestPermission =
      options.requestPermission ??
      ((permission) => PermissionUtil.requestPermission(permission, this.#port));
    this.#requestMultiple =
      options.requestMultiplePermissions ??
      ((permissions) => PermissionUtil.requestMultiplePermissions(permissions, this.#port));
    this.#refreshing = this.#refresh('initial');
    // A permission the user changed in the phone's settings counts once the app is back.
    const lifecycle =
      options.lifecycle ??
      (processWideAppLifecycle.isSet ? processWideAppLifecycle.get() : undefined);
    lifecycle?.subscribe((state) => {
      if (state !== AppLifecycleState.resumed) return;
      this.#refreshing = this.#refresh('resume');
    });
  }

  /** The re-reading running now; `#refresh` logs its own failures, so it never rejects. */
  #refreshing: Promise<void> = Promise.resolve();

  untilCurrent(): Promise<void> {
    return this.#refreshing;
  }

  get isFilePrivacyPermissionAuthorized(): boolean {
    return this.#filePrivacyAuthorized;
  }

  get isStorageAccessPermissionRequested(): boolean {
    return this.#storageRequested;
  }

  get isNotificationPermissionAuthorized(): boolean {
    return this.#notificationAuthorized;
  }

  get isNotificationPermissionRequested(): boolean {
    return this.#notificationRequested;
  }

  get locationPermission(): LocationPermission {
    return this.#location;
  }

  get isBluetoothPermissionAuthorized(): boolean {
    return this.#bluetoothAuthorized;
  }

  get isNearbyDevicesPermissionAuthorized(): boolean {
    return this.#bluetoothAuthorized;
  }

  get isLocalNetworkPermissionRequested(): boolean {
    return this.#localNetworkRequested;
  }

  get isCameraPermissionAuthorized(): boolean {
    return this.#cameraAuthorized;
  }

  get isCameraPermissionRequested(): boolean {
    return this.#cameraRequested;
  }

  /**
   * Asks for photos and videos together. When at least one may be read, the host hears of it
   * before the answer; a failure of that call reaches the caller, with the flag already set.
   */
  async requestStorageAccessPermission(): Promise<boolean> {
    this.#storageRequested = true;
    const answer = await this.#requestMultiple([
      ...PermissionType.photo.permissions,
      ...PermissionType.video.permissions,
    ]);
    this.#filePrivacyAuthorized = [...answer.values()].some(PermissionUtil.isGranted);
    this.#answeredAt.set('storage', ++this.#answers);
    if (this.#filePrivacyAuthorized) {
      await callHost(
        this.#messenger ?? processHostMessenger.get(),
        PermissionApi.operations.notifyStorageAccessPermissionGranted,
        [],
      );
    }
    return this.#filePrivacyAuthorized;
  }

  async requestNotificationPermission(): Promise<boolean> {
    this.#notificationRequested = true;
    this.#notificationAuthorized = await this.#requestGroup(PermissionType.notification);
    this.#answeredAt.set('notification', ++this.#answers);
    return this.#notificationAuthorized;
  }

  async requestLocationPermission(): Promise<boolean> {
    const granted = await this.#requestGroup(PermissionType.location);
    this.#updateLocation(granted);
    this.#answeredAt.set('location', ++this.#answers);
    return granted;
  }

  async requestBluetoothPermission(): Promise<boolean> {
    this.#bluetoothAuthorized = await this.#requestGroup(PermissionType.bluetooth);
    this.#answeredAt.set('bluetooth', ++this.#answers);
    return this.#bluetoothAuthorized;
  }

  requestNearbyDevicesPermission(): Promise<boolean> {
    return this.requestBluetoothPermission();
  }

  async requestCameraAccessPermission(): Promise<boolean> {
    this.#cameraRequested = true;
    this.#cameraAuthorized = await this.#requestGroup(PermissionType.camera);
    this.#answeredAt.set('camera', ++this.#answers);
    return this.#cameraAuthorized;
  }

  requestLocalNetworkPermission(): Promise<boolean> {
    this.#localNetworkRequested = true;
    return Promise.resolve(false);
  }

  async #requestGroup(group: PermissionType): Promise<boolean> {
    const { permissions } = group;
    const [only] = permissions;
    if (permissions.length === 1 && only !== undefined) {
      return PermissionUtil.isGranted(await this.#requestPermission(only));
    }
    return allGranted(await this.#requestMultiple(permissions));
  }

  async #checkGroup(group: PermissionType): Promise<boolean> {
    return allGranted(await PermissionUtil.checkMultiplePermissions(group.permissions, this.#port));
  }

  /** A grant keeps an authorised state; a refusal withdraws it and leaves the others. */
  #updateLocation(granted: boolean): void {
    const authorized = WHILE_AUTHORIZED.has(this.#location);
    if (granted && !authorized) this.#location = LocationPermission.authorizedWhenInUsePrecise;
    else if (!granted && authorized) this.#location = LocationPermission.denied;
  }

  async #refresh(occasion: 'initial' | 'resume'): Promise<void> {
    const startedAt = this.#answers;
    const unlessAnswered = (state: AnsweredState, update: () => void): void => {
      if ((this.#answeredAt.get(state) ?? 0) <= startedAt) update();
    };
    try {
      const photo = await this.#checkGroup(PermissionType.photo);
      const video = await this.#checkGroup(PermissionType.video);
      unlessAnswered('storage', () => {
        this.#filePrivacyAuthorized = photo || video;
      });
      const location = await this.#checkGroup(PermissionType.location);
      unlessAnswered('location', () => {
        this.#updateLocation(location);
      });
      const bluetooth = await this.#checkGroup(PermissionType.bluetooth);
      unlessAnswered('bluetooth', () => {
        this.#bluetoothAuthorized = bluetooth;
      });
      const notification = await this.#checkGroup(PermissionType.notification);
      unlessAnswered('notification', () => {
        this.#notificationAuthorized = notification;
      });
      // Camera access granted in an earlier process counts from the start as well.
      const camera = await this.#checkGroup(PermissionType.camera);
      unlessAnswered('camera', () => {
        this.#cameraAuthorized = camera;
      });
    } catch (error) {
      this.#logger.e(
        `[PermissionRepository] ${occasion} refresh failed. The app will continue using default cached permission states. Permissions will be re-evaluated when requested by the user. error: ${failureText(error)}`,
      );
    }
  }
}

function allGranted(statuses: Statuses): boolean {
  return [...statuses.values()].every(PermissionUtil.isGranted);
}
