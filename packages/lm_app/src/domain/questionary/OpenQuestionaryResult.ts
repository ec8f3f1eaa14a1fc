import { enumeration, type EnumValue } from '@lm/domain';

/** Whether the questionnaire decision opened the questionnaire. */
export const OpenQuestionaryResult = enumeration('OpenQuestionaryResult', {
  opened: {},
  notOpened: {},
});
export type OpenQuestionaryResult = EnumValue<typeof OpenQuestionaryResult>;
