import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import { accessPointList, accessPointRow, grow, page, text } from './CameraSetUp.css';

/** The access points the camera sees; the camera is not asked yet, so this is a sample. */
const SAMPLE_ACCESS_POINTS: readonly string[] = ['LINK_5G_3A7F'];

/**
 * The camera's Wi-Fi access points to choose from: each row its 5 GHz icon, its name, a check
 * (a crowned one after the first) and the lock. Rows take no taps; "Other" has nothing to do yet.
 */
export function CloudApSettingScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <div className={page} data-testid="CloudApSettingScreen">
      <p className={text}>{s.STRID_oobe_description_camera_initial_settings_optional}</p>
      <ul className={accessPointList}>
        {SAMPLE_ACCESS_POINTS.map((name, index) => (
          <li key={name} className={accessPointRow} data-testid="CloudApSettingWifiListTile">
            <SvgAsset
              assetPath="assets/images/svg/ic_wifi_5g_0.svg"
              type={SvgAssetType.singleColor}
              size={24}
            />
            <span className={grow}>{name}</span>
            <SvgAsset
              assetPath={
                index === 0
                  ? 'assets/images/svg/ic_check.svg'
                  : 'assets/images/svg/ic_check_crown.svg'
              }
              type={SvgAssetType.singleColor}
              size={24}
            />
            <SvgAsset
              assetPath="assets/images/svg/ic_lock.svg"
              type={SvgAssetType.singleColor}
              size={24}
            />
          </li>
        ))}
      </ul>
      <CommonOutlinedButton onPressed={noEffect}>
        {s.STRID_oobe_link_connect_ap_manual}
      </CommonOutlinedButton>
    </div>
  );
}
