import { enumeration, type EnumValue } from '@lm/domain';

/** The answer to an interrupted image import. */
export const ImportResumeAction = enumeration('ImportResumeAction', {
  importNewly: {},
  resumeImport: {},
});
export type ImportResumeAction = EnumValue<typeof ImportResumeAction>;
