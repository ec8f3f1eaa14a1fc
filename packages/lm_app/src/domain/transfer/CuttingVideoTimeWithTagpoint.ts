import { enumeration, type EnumValue } from '@lm/domain';

/** How long the short movies cut around a Tagpoint mark are, or whether movies are cut at all. */
export const CuttingVideoTimeWithTagpoint = enumeration('CuttingVideoTimeWithTagpoint', {
  doNotCut: {},
  fifteenSeconds: {},
  thirtySeconds: {},
  sixtySeconds: {},
});
export type CuttingVideoTimeWithTagpoint = EnumValue<typeof CuttingVideoTimeWithTagpoint>;
