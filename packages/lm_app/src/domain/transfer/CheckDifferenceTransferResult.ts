import { enumeration, type EnumValue } from '@lm/domain';

/** What follows the difference import started on a USB connection. */
export const CheckDifferenceTransferResult = enumeration('CheckDifferenceTransferResult', {
  openDiffImportStatusScreen: {},
});
export type CheckDifferenceTransferResult = EnumValue<typeof CheckDifferenceTransferResult>;
