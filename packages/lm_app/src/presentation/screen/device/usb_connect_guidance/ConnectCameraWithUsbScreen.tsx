/*
 * Joins the step 3 content to the shared "Next" frame.
 */
import type { ReactNode } from 'react';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { ConnectCameraWithUsbContentArea } from './ConnectCameraWithUsbContentArea';
import { UsbConnectGuidanceNextStep } from './UsbConnectGuidanceNextStep';

/** Step 3 of the USB guide; "Next" opens step 4. */
export function ConnectCameraWithUsbScreen(): ReactNode {
  // The platform choice stays inside the content area, so the next screen is the same on iOS and
  // elsewhere.
  return (
    <UsbConnectGuidanceNextStep
      next={ScreenInfo.selectUsbConnectModeScreen}
      content={<ConnectCameraWithUsbContentArea />}
    />
  );
}
