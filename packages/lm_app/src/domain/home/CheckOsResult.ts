import { enumeration, type EnumValue } from '@lm/domain';

/** Whether the operating system asks for the notification permission before home. */
export const CheckOsResult = enumeration('CheckOsResult', {
  passed: {},
  checkNotificationOsPermission: {},
});
export type CheckOsResult = EnumValue<typeof CheckOsResult>;
