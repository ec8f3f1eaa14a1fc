import { enumeration, type EnumValue } from '@lm/domain';

/** The answer of the confirmation before an import starts. */
export const StartImportAction = enumeration('StartImportAction', {
  ok: {},
  changeSettings: {},
  cancel: {},
});
export type StartImportAction = EnumValue<typeof StartImportAction>;
