import {
  appStateRepositoryProvider,
  permissionRepositoryProvider,
  userPreferencesRepositoryProvider,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { CheckPermissionResult } from '../../../../domain/permission/CheckPermissionResult';
import { CheckStorageAccessResult } from '../../../../domain/permission/CheckStorageAccessResult';
import { isKoreaProxyProvider } from '../../../proxy/environment/isKoreaProxy';
import { hasFullStorageAccessProxyProvider } from '../../../proxy/permission/hasFullStorageAccessProxy';
import { hasPreciseLocationPermissionProxyProvider } from '../../../proxy/permission/hasPreciseLocationPermissionProxy';
import { isFilePrivacyPermissionAuthorizedProxyProvider } from '../../../proxy/permission/isFilePrivacyPermissionAuthorizedProxy';
import { isLocationPermissionAuthorizedProxyProvider } from '../../../proxy/permission/isLocationPermissionAuthorizedProxy';
import { isAndroidProxyProvider } from '../../../proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../../proxy/platform/isIOSProxy';
import { osMajorVersionProxyProvider } from '../../../proxy/platform/osMajorVersionProxy';
import { dialogServiceProvider } from '../../dialog/dialogServiceProvider';

/**
 * The fixed dialog settings of the nearby-devices and location checks: no explanation before
 * the phone's prompt, an explanation after a refusal.
 */
export interface PermissionDialogSettings {
  readonly showPreRequestDialog?: false;
  readonly showPostRequestDialog?: true;
}

/** From this major version on, Android asks for photos and videos on a prompt that needs a word first. */
const ANDROID_NOTICE_BEFORE_STORAGE_PROMPT_FROM = 14;

/**
 * The user-facing permission flows: whether a permission must be asked for, the phone's prompt
 * through the permission repository, and after a refusal the app's own explanation with the
 * offer of the phone's settings. Each flow answers what its caller does next. The service holds
 * no state: it reads the repository, the proxies and the dialog service when a flow runs, and
 * invalidates the proxies a request changed.
 */
export class OsPermissionService {
  constructor(readonly ref: Ref) {}

  /** At app launch, on the first launch: asks for notifications unless they are allowed. */
  async checkNotificationPermissionForFirstLaunch(isLaunch: boolean): Promise<void> {
    if (!isLaunch) return;
    if (!(await this.ref.read(appStateRepositoryProvider).isFirstLaunch())) return;
    const permissions = this.ref.read(permissionRepositoryProvider);
    if (!permissions.isNotificationPermissionAuthorized) {
      await permissions.requestNotificationPermission();
    }
  }

  /** On reaching home: asks for notifications once per process. */
  async checkNotificationPermission(): Promise<void> {
    const permissions = this.ref.read(permissionRepositoryProvider);
    if (!permissions.isNotificationPermissionRequested) {
      await permissions.requestNotificationPermission();
    }
  }

  async checkStorageAccessPermission(): Promise<CheckStorageAccessResult> {
    // Right after a return from the settings page the states are being read again.
    await this.ref.read(permissionRepositoryProvider).untilCurrent();
    return this.ref.read(isAndroidProxyProvider)
      ? this.#checkStorageAccessOnAndroid()
      : this.#checkStorageAccessOnIOS();
  }

  async checkNearbyDevicesPermission({
    showPreRequestDialog: _showPreRequestDialog = false,
    showPostRequestDialog: _showPostRequestDialog = true,
  }: PermissionDialogSettings = {}): Promise<CheckPermissionResult> {
    if (this.ref.read(isIOSProxyProvider)) return CheckPermissionResult.granted;
    const permissions = this.ref.read(permissionRepositoryProvider);
    if (permissions.isNearbyDevicesPermissionAuthorized) return CheckPermissionResult.granted;
    if (await permissions.requestNearbyDevicesPermission()) return CheckPermissionResult.granted;
    return this.#offerSettings(
      await this.ref.read(dialogServiceProvider).requestPostRequestNearbyDevicesPermission(),
    );
  }

  async checkBluetoothPermission(): Promise<CheckPermissionResult> {
    if (this.ref.read(isAndroidProxyProvider)) return CheckPermissionResult.granted;
    const permissions = this.ref.read(permissionRepositoryProvider);
    if (permissions.isBluetoothPermissionAuthorized) return CheckPermissionResult.granted;
    if (await permissions.requestBluetoothPermission()) return CheckPermissionResult.granted;
    return this.#offerSettings(
      await this.ref.read(dialogServiceProvider).requestPostRequestBluetoothPermission(),
    );
  }

  async checkLocationPermission({
    showPreRequestDialog: _showPreRequestDialog = false,
    showPostRequestDialog: _showPostRequestDialog = true,
  }: PermissionDialogSettings = {}): Promise<CheckPermissionResult> {
    if (this.ref.read(isLocationPermissionAuthorizedProxyProvider)) {
      return CheckPermissionResult.granted;
    }
    const granted = await this.ref.read(permissionRepositoryProvider).requestLocationPermission();
    this.ref.invalidate(isLocationPermissionAuthorizedProxyProvider);
    this.ref.invalidate(hasPreciseLocationPermissionProxyProvider);
    if (granted) return CheckPermissionResult.granted;
    return this.#offerSettings(
      await this.ref.read(dialogServiceProvider).requestPostRequestLocationPermission(),
    );
  }

  /** True once asked in this process; the first call asks, which Android answers false. */
  async checkLocalNetworkPermission(): Promise<boolean> {
    const permissions = this.ref.read(permissionRepositoryProvider);
    if (permissions.isLocalNetworkPermissionRequested) return true;
    return permissions.requestLocalNetworkPermission();
  }

  /** In Korea, the optional location consent: asked until the user gives it, then never again. */
  async checkLocationConcentForKorea(): Promise<boolean> {
    if (!(await this.ref.read(isKoreaProxyProvider.future))) return true;
    const preferences = this.ref.read(userPreferencesRepositoryProvider);
    if (await preferences.isLocationConsentApprovedForKorea()) return true;
    if (!(await this.ref.read(dialogServiceProvider).requestLocationPermissionGuidanceForKorea())) {
      return false;
    }
    await preferences.markLocationConsentApprovedForKorea();
    return true;
  }

  async #checkStorageAccessOnAndroid(): Promise<CheckStorageAccessResult> {
    const permissions = this.ref.read(permissionRepositoryProvider);
    if (permissions.isFilePrivacyPermissionAuthorized) return CheckStorageAccessResult.passed;
    if (!permissions.isStorageAccessPermissionRequested) {
      if (this.ref.read(osMajorVersionProxyProvider) >= ANDROID_NOTICE_BEFORE_STORAGE_PROMPT_FROM) {
        await this.ref.read(dialogServiceProvider).confirmBeforeRequestStorageAccessPermission();
      }
      if (await this.#requestStorageAccess()) return CheckStorageAccessResult.passed;
    }
    return (await this.ref.read(dialogServiceProvider).requestOpenPhoneSettingForStorageAccess())
      ? CheckStorageAccessResult.openSmartphoneSettings
      : CheckStorageAccessResult.quitApp;
  }

  async #checkStorageAccessOnIOS(): Promise<CheckStorageAccessResult> {
    const permissions = this.ref.read(permissionRepositoryProvider);
    if (!permissions.isStorageAccessPermissionRequested) {
      await this.ref.read(dialogServiceProvider).confirmBeforeRequestStorageAccessPermission();
      await this.#requestStorageAccess();
      return CheckStorageAccessResult.passed;
    }
    if (permissions.isFilePrivacyPermissionAuthorized) return CheckStorageAccessResult.passed;
    return (await this.ref.read(dialogServiceProvider).requestOpenPhoneSettingForStorageAccess())
      ? CheckStorageAccessResult.openSmartphoneSettings
      : CheckStorageAccessResult.passed;
  }

  async #requestStorageAccess(): Promise<boolean> {
    try {
      return await this.ref.read(permissionRepositoryProvider).requestStorageAccessPermission();
    } finally {
      this.ref.invalidate(isFilePrivacyPermissionAuthorizedProxyProvider);
      this.ref.invalidate(hasFullStorageAccessProxyProvider);
    }
  }

  #offerSettings(openSettings: boolean): CheckPermissionResult {
    return openSettings ? CheckPermissionResult.settings : CheckPermissionResult.denied;
  }
}
