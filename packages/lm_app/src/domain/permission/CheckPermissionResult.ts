import { enumeration, type EnumValue } from '@lm/domain';

/** How a permission check ended; `settings`: the user chose to open the phone's settings. */
export const CheckPermissionResult = enumeration('CheckPermissionResult', {
  granted: {},
  denied: {},
  settings: {},
});
export type CheckPermissionResult = EnumValue<typeof CheckPermissionResult>;
