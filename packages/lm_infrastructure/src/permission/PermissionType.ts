import { enumeration, OsPermission, type EnumValue } from '@lm/domain';

const group = (
  ...permissions: OsPermission[]
): { readonly permissions: readonly OsPermission[] } => ({
  permissions: Object.freeze(permissions),
});

/**
 * The permission repository's groups: the platform permissions asked for and checked together.
 * A group counts as granted when every permission in it is granted or limited.
 */
export const PermissionType = enumeration('PermissionType', {
  location: group(OsPermission.location),
  bluetooth: group(
    OsPermission.bluetooth,
    OsPermission.bluetoothConnect,
    OsPermission.bluetoothScan,
  ),
  photo: group(OsPermission.photos),
  video: group(OsPermission.videos),
  notification: group(OsPermission.notification),
  camera: group(OsPermission.camera),
});
export type PermissionType = EnumValue<typeof PermissionType>;
