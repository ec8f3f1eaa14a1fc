import { enumeration, type EnumValue } from '@lm/domain';

/** The colour space and gamma a LUT takes its input in. */
export const LutInputSetting = enumeration('LutInputSetting', {
  qSpan3CineQCurve3: {},
  qSpan3QCurve3: {},
});
export type LutInputSetting = EnumValue<typeof LutInputSetting>;
