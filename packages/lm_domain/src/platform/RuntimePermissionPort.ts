import { enumeration, type EnumValue } from '../core/enumeration';
import { ProcessWide } from '../core/ProcessWide';
import { repositoryProvider } from '../core/repositoryProvider';

/** The phone's runtime permissions that the app asks for. */
export const OsPermission = enumeration('OsPermission', {
  /** Location, fine or coarse, with its location service. */
  location: {},
  bluetooth: {},
  bluetoothConnect: {},
  bluetoothScan: {},
  /** Reading the phone's photos (images). */
  photos: {},
  /** Reading the phone's videos. */
  videos: {},
  /** Posting notifications. */
  notification: {},
  camera: {},
});
export type OsPermission = EnumValue<typeof OsPermission>;

/**
 * A permission's status as the platform reports it. `limited` is partial access (some photos
 * only); `permanentlyDenied` is a refusal the platform no longer asks about: only the phone's
 * settings can change it.
 */
export const OsPermissionStatus = enumeration('OsPermissionStatus', {
  granted: {},
  limited: {},
  denied: {},
  permanentlyDenied: {},
});
export type OsPermissionStatus = EnumValue<typeof OsPermissionStatus>;

/** The platform's runtime-permission service. */
export interface RuntimePermissionPort {
  /**
   * Asks for `permissions` in one request: the platform prompts the user for those it may still
   * ask about and answers the status of each; a permission it leaves out of its answer was not
   * granted. Rejects when the platform cannot ask.
   */
  request(
    permissions: readonly OsPermission[],
  ): Promise<ReadonlyMap<OsPermission, OsPermissionStatus>>;
  /** The permission's status now, without prompting. Rejects when the platform cannot tell. */
  status(permission: OsPermission): Promise<OsPermissionStatus>;
}

/** The runtime-permission service; composition overrides it with the platform's. */
export const runtimePermissionPortProvider = repositoryProvider<RuntimePermissionPort>(
  'runtimePermissionPortProvider',
);

/** The same service for repositories made outside the container. */
export const processWideRuntimePermissions = new ProcessWide<RuntimePermissionPort>(
  'processWideRuntimePermissions',
);
