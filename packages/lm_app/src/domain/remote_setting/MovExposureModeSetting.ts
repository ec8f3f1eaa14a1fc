import { enumeration, type EnumValue } from '@lm/domain';

/** How the camera controls exposure while shooting movies. */
export const MovExposureModeSetting = enumeration('MovExposureModeSetting', {
  pasm: {},
  flexibleExposure: {},
});
export type MovExposureModeSetting = EnumValue<typeof MovExposureModeSetting>;
