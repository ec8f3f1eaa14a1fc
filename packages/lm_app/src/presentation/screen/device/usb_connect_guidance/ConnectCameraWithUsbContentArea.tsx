/*
 * Fills the shared step content for plugging in the camera, choosing its texts by platform.
 */
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { UsbConnectGuidanceContent } from './UsbConnectGuidanceContent';

/** Step 3: plug the camera in; on iOS, also which permissions the next screen asks for. */
export function ConnectCameraWithUsbContentArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  const isIOS = useProvider(isIOSProxyProvider);
  // A new array on each render, so the push below cannot pile texts up across renders. It ends
  // with one text in general and four on iOS, the reconnect text first.
  const texts = [s.STRID_reconnect_usb_cable];
  if (isIOS)
    texts.push(
      s.STRID_use_usb_cable_allow_permissions,
      s.STRID_permission_file_folder_privacy,
      s.STRID_use_guide_allow_permissions_next_screen,
    );
  return (
    <UsbConnectGuidanceContent
      step="3"
      heading={s.STRID_use_connection_camera_with_cable}
      texts={texts}
      picture="assets/images/svg/ic_img_connect_usb_cam.svg"
    />
  );
}
