/*
 * Pairs each occasion for sign-in guidance with the view to show and the source to record for the
 * sign-in that follows. The view kinds repeat: the four China entries share one, and cloud upload
 * and local file management share another. The source differs in every entry, so it identifies the
 * occasion where the view kind cannot. The entries read the two imported enumerations while this
 * module loads, so both must be initialised first; an import cycle back to here would break that.
 */
import { enumeration, type EnumValue } from '../core/enumeration';
import { SignInFrom } from './SignInFrom';
import { SignInGuidanceUiType } from './SignInGuidanceUiType';

/** The sign-in guidance kinds, each with its view kind and the sign-in source it starts. */
export const SignInGuidanceType = enumeration('SignInGuidanceType', {
  cloudUploadGuidance: {
    uiType: SignInGuidanceUiType.cloudUploadGuidance,
    signInFrom: SignInFrom.homeScreenCloudUpload,
  },
  fileManagementLocalGuidance: {
    uiType: SignInGuidanceUiType.cloudUploadGuidance,
    signInFrom: SignInFrom.fileManagementLocal,
  },
  chinaSignInGuidanceOnConnectUsbCameraEvent: {
    uiType: SignInGuidanceUiType.chinaSignInGuidance,
    signInFrom: SignInFrom.deviceScreenUsbConnectionEventInChina,
  },
  chinaSignInGuidanceOnAddCamera: {
    uiType: SignInGuidanceUiType.chinaSignInGuidance,
    signInFrom: SignInFrom.deviceScreenAddCameraInChina,
  },
  chinaSignInGuidanceOnSelectWifiOnlyConnection: {
    uiType: SignInGuidanceUiType.chinaSignInGuidance,
    signInFrom: SignInFrom.deviceSettingSelectWifiOnlyConnectionInChina,
  },
  chinaSignInGuidanceOnSelectUsbConnection: {
    uiType: SignInGuidanceUiType.chinaSignInGuidance,
    signInFrom: SignInFrom.deviceSettingSelectUsbConnectionInChina,
  },
  cameraListGuidance: {
    uiType: SignInGuidanceUiType.cameraListGuidance,
    signInFrom: SignInFrom.deviceScreenCameraListGuidance,
  },
  fwXpdSignInGuidance: {
    uiType: SignInGuidanceUiType.fwXpdSignInGuidance,
    signInFrom: SignInFrom.fwXpd,
  },
  lutSignInGuidance: {
    uiType: SignInGuidanceUiType.lutSignInGuidance,
    signInFrom: SignInFrom.lut,
  },
  cameraSettingSignInGuidance: {
    uiType: SignInGuidanceUiType.cameraSettingSignInGuidance,
    signInFrom: SignInFrom.cameraSetting,
  },
});
/**
 * Shares its name with the constant, so one import serves both as value and as type.
 */
export type SignInGuidanceType = EnumValue<typeof SignInGuidanceType>;
