import { enumeration, type EnumValue } from '../core/enumeration';

/** Which of the phone's settings pages fits a missing permission or setting. */
export const PermissionType = enumeration('PermissionType', {
  general: {},
  location: {},
  storage: {},
  bluetooth: {},
  notification: {},
  vpn: {},
  nearbyDevices: {},
});
export type PermissionType = EnumValue<typeof PermissionType>;
