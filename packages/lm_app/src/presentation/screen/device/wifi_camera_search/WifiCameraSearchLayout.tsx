import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { CircularProgressIndicator } from '../../../component/ui_element/progress/CircularProgressIndicator';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { descriptionArea, indicatorArea, layout, text } from './WifiCameraSearch.css';

/** While no camera is found: the searching line and what to do if the camera does not appear. */
export function WifiCameraSearchLayout(): ReactNode {
  return (
    <div className={layout} data-testid="WifiCameraSearchLayout">
      <WifiCameraSearchIndicatorArea />
      <WifiCameraSearchDescriptionArea />
    </div>
  );
}

export function WifiCameraSearchIndicatorArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <div className={indicatorArea}>
      <p className={text}>{s.STRID_status_device_searching}</p>
      <CircularProgressIndicator />
    </div>
  );
}

/** The two ways to make the camera appear; on iOS, first the local-network permission. */
export function WifiCameraSearchDescriptionArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  const isIOS = useProvider(isIOSProxyProvider);
  const lines = [
    s.STRID_device_not_displayed_camera_via_ap,
    ...(isIOS ? [s.STRID_dlg_failed_start_function3] : []),
    s.STRID_device_not_displayed_camera_via_ap_method1,
    s.STRID_device_not_displayed_camera_via_ap_method1_desc,
    s.STRID_device_not_displayed_camera_via_ap_method2,
    s.STRID_device_not_displayed_camera_via_ap_method2_desc,
  ];
  return (
    <div className={descriptionArea}>
      {lines.map((line, index) => (
        // The lines are fixed for the screen's life; their place is their identity.
        <p key={index} className={text}>
          {line}
        </p>
      ))}
    </div>
  );
}
