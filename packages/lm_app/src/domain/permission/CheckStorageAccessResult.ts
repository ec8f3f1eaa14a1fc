import { enumeration, type EnumValue } from '@lm/domain';

/** How the storage-access check ended, and so what its caller does next. */
export const CheckStorageAccessResult = enumeration('CheckStorageAccessResult', {
  passed: {},
  openSmartphoneSettings: {},
  quitApp: {},
});
export type CheckStorageAccessResult = EnumValue<typeof CheckStorageAccessResult>;
