/*
 * Presents the Wi-Fi step that stands between the set-up guidance and the account linking. Its
 * skip link asks the device usecase to go on to the link start, while the filled button at the
 * bottom gets a handler without effect and so causes no navigation. The component holds no state
 * and needs only the localized texts to draw itself.
 */
import { VelinTextButton } from '@lm/design-system';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { deviceScreenUsecaseProvider } from '../../../../application/usecase/device/deviceScreenUsecaseProvider';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { CloudFilledButton } from './CloudFilledButton';
import { pushDown, stepLayout, titleMedium, underlined, wideGap } from './CloudFunction.css';

/**
 * The camera's Wi-Fi step: what it takes, a way to skip it, and "Setup Wi-Fi", which starts
 * nothing on the camera yet.
 */
export function CameraWifiCloudSetUpGuidanceScreen(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  return (
    <div data-testid="CameraWifiCloudSetUpGuidanceScreen" className={stepLayout}>
      <p className={titleMedium}>{s.STRID_cloud_settings_add_camera_wifi_desc1}</p>
      <div className={wideGap}>
        <SvgAsset
          assetPath="assets/images/svg/ic_img_connect_camera_ap.svg"
          type={SvgAssetType.singleColor}
        />
        <p className={titleMedium}>{s.STRID_cloud_settings_add_camera_wifi_desc2}</p>
        <span className={underlined} style={{ alignSelf: 'flex-start' }}>
          <VelinTextButton
            label={s.STRID_skip}
            onPressed={() => {
              // Skipping leads forward, not back: the usecase pushes cameraAccountLinkStartScreen,
              // so the set-up goes on with the account step even though no Wi-Fi was set up.
              read(deviceScreenUsecaseProvider).onTapSkipToCameraAccountLinkStartScreen();
            }}
          />
        </span>
      </div>
      <div className={pushDown} />
      <CloudFilledButton
        label={s.STRID_cloud_settings_add_camera_wifi_start}
        onPressed={noEffect}
      />
    </div>
  );
}
