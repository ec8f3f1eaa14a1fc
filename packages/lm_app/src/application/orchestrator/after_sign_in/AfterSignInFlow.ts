import type { SignInFrom, SignInPayload } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { AddCameraFlow } from './AddCameraFlow';
import type { AfterSignInFlowBase } from './AfterSignInFlowBase';
import { CameraListFlow } from './CameraListFlow';
import { CameraSettingFlow } from './CameraSettingFlow';
import { GoHomeScreenFlow } from './GoHomeScreenFlow';
import { GoXpdIntroductionScreenFlow } from './GoXpdIntroductionScreenFlow';
import { NoOperationFlow } from './NoOperationFlow';
import { OpenCloudTabFlow } from './OpenCloudTabFlow';
import { SelectUsbConnectionFlow } from './SelectUsbConnectionFlow';
import { SelectWifiOnlyConnectionFlow } from './SelectWifiOnlyConnectionFlow';
import { UploadLutFlow } from './UploadLutFlow';
import { UsbConnectionEventFlow } from './UsbConnectionEventFlow';

/**
 * What follows a sign-in started from one place of the app: after a success, after the user
 * agreed to the privacy policy the sign-in asked for, and after a sign-in without success. A
 * flow holds only its provider reference and reads what it needs at call time.
 */
export interface AfterSignInFlow {
  onSignInSuccess(options?: { readonly payload?: SignInPayload }): Promise<void>;
  onAcceptPrivacyPolicy(payload: SignInPayload): Promise<void>;
  onSignInCanceled(): Promise<void>;
}

type FlowClass = new (ref: Ref) => AfterSignInFlowBase;

/** The flow of each place, by the place's member name. */
const FLOW_OF: Readonly<Record<SignInFrom['name'], FlowClass>> = {
  homeScreenCloudUpload: GoHomeScreenFlow,
  fileManagementLocal: OpenCloudTabFlow,
  deviceScreenUsbConnectionEventInChina: UsbConnectionEventFlow,
  deviceScreenAddCameraInChina: AddCameraFlow,
  deviceSettingSelectWifiOnlyConnectionInChina: SelectWifiOnlyConnectionFlow,
  deviceSettingSelectUsbConnectionInChina: SelectUsbConnectionFlow,
  homeMenu: NoOperationFlow,
  deviceScreenCameraListGuidance: CameraListFlow,
  fwXpd: GoXpdIntroductionScreenFlow,
  lut: UploadLutFlow,
  cameraSetting: CameraSettingFlow,
  webView: NoOperationFlow,
  informationServiceNotification: NoOperationFlow,
};

export const AfterSignInFlow = Object.freeze({
  /** A new flow for the place a sign-in started from, holding `ref`. */
  from(ref: Ref, fromWhere: SignInFrom): AfterSignInFlow {
    return new FLOW_OF[fromWhere.name](ref);
  },
});
