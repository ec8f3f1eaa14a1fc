/*
 * Supplies the camera settings step to the shared frame, which adds the "Next" button and opens
 * the following screen.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { UsbConnectGuidanceContent } from './UsbConnectGuidanceContent';
import { UsbConnectGuidanceNextStep } from './UsbConnectGuidanceNextStep';

/** Step 2 of the USB guide: the camera's USB settings; "Next" opens step 3. */
export function SetupCameraScreen(): ReactNode {
  // A single text may hold several lines, such as the two USB settings: the paragraph style keeps
  // line breaks, so one array entry need not be one line.
  const s = S.of(useLocalizationScope());
  return (
    <UsbConnectGuidanceNextStep
      next={ScreenInfo.connectCameraWithUsbScreen}
      content={
        <UsbConnectGuidanceContent
          step="2"
          heading={s.STRID_use_operation_device}
          texts={[
            s.STRID_use_guide_step_2_1,
            s.STRID_use_guide_step_2_2,
            s.STRID_use_guide_step_2_3,
          ]}
          picture="assets/images/svg/ic_img_usb_connect_mode.svg"
        />
      }
    />
  );
}
