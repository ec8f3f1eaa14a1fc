import { enumeration, type EnumValue } from '@lm/domain';

/** The answer to a camera software update with files already downloaded. */
export const UpdateResumeAction = enumeration('UpdateResumeAction', {
  resumeUpdate: {},
  discardFile: {},
  cancel: {},
});
export type UpdateResumeAction = EnumValue<typeof UpdateResumeAction>;
