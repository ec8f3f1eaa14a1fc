/*
 * Fills the shared step content for choosing the connection mode on the camera.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { UsbConnectGuidanceContent } from './UsbConnectGuidanceContent';

/** Step 4: pick the camera's USB connection mode. */
export function SelectUsbConnectModeContentArea(): ReactNode {
  // Only the texts follow the language; the picture is one fixed asset for every locale.
  const s = S.of(useLocalizationScope());
  return (
    <UsbConnectGuidanceContent
      step="4"
      heading={s.STRID_use_operation_camera}
      texts={[s.STRID_use_guide_step_4_1, s.STRID_use_guide_step_4_2]}
      picture="assets/images/svg/ic_img_usb_connect_remoteshoot_en.svg"
    />
  );
}
