import { enumeration, type EnumValue } from '@lm/domain';

/** What the way into the storage tab does before it opens the screen. */
export const CheckFileManagementEntryResult = enumeration('CheckFileManagementEntryResult', {
  showCloudUploadRecommendation: {},
  passed: {},
  checkSignInStatus: {},
});
export type CheckFileManagementEntryResult = EnumValue<typeof CheckFileManagementEntryResult>;
