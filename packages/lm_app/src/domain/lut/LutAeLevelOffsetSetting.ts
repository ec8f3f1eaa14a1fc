import { enumeration, type EnumValue } from '@lm/domain';

/** The exposure level offset applied with a LUT, with the label it reads as in every language. */
export const LutAeLevelOffsetSetting = enumeration('LutAeLevelOffsetSetting', {
  ev0: { label: '0EV' },
  evOneThird: { label: '1/3EV' },
  evTwoThirds: { label: '2/3EV' },
  ev1: { label: '1EV' },
  evFourThirds: { label: '4/3EV' },
  evFiveThirds: { label: '5/3EV' },
  ev2: { label: '2EV' },
});
export type LutAeLevelOffsetSetting = EnumValue<typeof LutAeLevelOffsetSetting>;
