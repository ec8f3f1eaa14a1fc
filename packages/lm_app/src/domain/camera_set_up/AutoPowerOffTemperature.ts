import { enumeration, type EnumValue } from '@lm/domain';

/** The body temperature at which the camera turns itself off: the standard one, or higher. */
export const AutoPowerOffTemperature = enumeration('AutoPowerOffTemperature', {
  standard: {},
  high: {},
});
export type AutoPowerOffTemperature = EnumValue<typeof AutoPowerOffTemperature>;
