/*
 * Lays out the function cards below the camera heading and switches the whole block in or out on
 * one flag. The outer component only decides between the block and nothing and leaves the change
 * to the switcher. The cards take no props: the contents that can be absent read their own flag
 * and return null. A new entry therefore needs only its own content component and a place in the
 * third card.
 */
import type { ReactNode } from 'react';
import { isDisplayOtherCameraControlAreaProxyProvider } from '../../../../application/proxy/target_camera/isDisplayOtherCameraControlAreaProxy';
import { useProviderOr } from '../../../component/common/neutral_value/useProviderOr';
import { CrossFadeSwitcher } from '../../../component/ui_element/animation/CrossFadeSwitcher';
import { Curves } from '../../../component/ui_element/animation/Curves';
import { DeviceScreenCard } from './DeviceScreenCard';
import { infoArea, infoAreaFading, otherCameraControlArea } from './DeviceScreen.css';
import { AvailableFunctionContent } from './function_card/AvailableFunctionContent';
import { CloudFunctionContent } from './function_card/CloudFunctionContent';
import { DetailInfoContent } from './function_card/DetailInfoContent';
import { FarsightContent } from './function_card/FarsightContent';
import {
  BackupCameraSettingsContent,
  DiffImportStatusContent,
  LutManagementContent,
  OtherSettingsContent,
  RegisterDeviceContent,
} from './function_card/functionEntryContents';
import { GetSupportFunctionsContent } from './function_card/GetSupportFunctionsContent';
import { NetworkStreamingContent } from './function_card/NetworkStreamingContent';
import { UsbConnectFunctionDescContent } from './function_card/UsbConnectFunctionDescContent';
import { FUNCTION_CARDS } from './function_card/useFunctionFlag';

/**
 * Passed as both the fade and the size duration, with the same curve for both, so the two run in
 * step when this number changes.
 */
const FADE_MS = 100;

/**
 * The target camera's function cards below the basic controls, shown while the carousel shows
 * the target and that camera is not an unpaired one on Wi-Fi; the change fades over 100 ms.
 * While the camera's side does not answer, the area stays hidden.
 */
export function SelectOtherCameraControlArea(): ReactNode {
  const isShown = useProviderOr(
    isDisplayOtherCameraControlAreaProxyProvider,
    false,
    FUNCTION_CARDS,
  );
  // The key and the child are both picked from isShown and must stay in step: when it turns false,
  // the key becomes EmptyOtherCameraControlArea and the child null. A card appearing or going
  // inside the block leaves the key as it is.
  return (
    <CrossFadeSwitcher
      childKey={isShown ? 'OtherCameraControlArea' : 'EmptyOtherCameraControlArea'}
      fadeDuration={FADE_MS}
      fadeCurve={Curves.easeInOut}
      sizeDuration={FADE_MS}
      sizeCurve={Curves.easeInOut}
      className={infoArea}
      fadingClassName={infoAreaFading}
    >
      {isShown ? <OtherCameraControls /> : null}
    </CrossFadeSwitcher>
  );
}

/**
 * Kept apart from the area above so that the cards are mounted, and their providers watched,
 * through this component only when the area is shown.
 */
function OtherCameraControls(): ReactNode {
  // The order here is the order of the entries. The third card is never empty, since its heading,
  // the import status and the other settings depend on no flag. GetSupportFunctionsContent and
  // DetailInfoContent test the same flag in opposite ways, so one of them shows at a time.
  return (
    <div className={otherCameraControlArea} data-testid="OtherCameraControlArea">
      <DeviceScreenCard>
        <CloudFunctionContent />
      </DeviceScreenCard>
      <DeviceScreenCard>
        <UsbConnectFunctionDescContent />
      </DeviceScreenCard>
      <DeviceScreenCard>
        <AvailableFunctionContent />
        <GetSupportFunctionsContent />
        <RegisterDeviceContent />
        <LutManagementContent />
        <BackupCameraSettingsContent />
        <NetworkStreamingContent />
        <FarsightContent />
        <DiffImportStatusContent />
        <OtherSettingsContent />
        <DetailInfoContent />
      </DeviceScreenCard>
    </div>
  );
}
