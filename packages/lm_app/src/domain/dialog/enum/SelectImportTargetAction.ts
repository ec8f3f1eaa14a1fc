import { enumeration, type EnumValue } from '@lm/domain';

/** What an Android import takes of RAW shots. */
export const SelectImportTargetAction = enumeration('SelectImportTargetAction', {
  jpegHeif: {},
  raw: {},
  rawJAndRawH: {},
});
export type SelectImportTargetAction = EnumValue<typeof SelectImportTargetAction>;
