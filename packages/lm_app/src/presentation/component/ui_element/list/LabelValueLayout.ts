import { enumeration, type EnumValue } from '@lm/domain';

/** How a label and its value are laid out: side by side or one under the other. */
export const LabelValueLayout = enumeration('LabelValueLayout', {
  horizontal: {},
  vertical: {},
});
export type LabelValueLayout = EnumValue<typeof LabelValueLayout>;
