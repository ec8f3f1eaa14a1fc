import { enumeration, type EnumValue } from '../core/enumeration';

/** The view kinds of the sign-in guidance screen. */
export const SignInGuidanceUiType = enumeration('SignInGuidanceUiType', {
  cloudUploadGuidance: {},
  chinaSignInGuidance: {},
  cameraListGuidance: {},
  cameraSettingSignInGuidance: {},
  fwXpdSignInGuidance: {},
  lutSignInGuidance: {},
});
export type SignInGuidanceUiType = EnumValue<typeof SignInGuidanceUiType>;
