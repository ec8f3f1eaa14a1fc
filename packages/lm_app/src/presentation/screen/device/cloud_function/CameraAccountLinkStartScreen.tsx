/*
 * Shows the start of account linking and hands over to the progress screen on a tap. While
 * rendering, the component subscribes to the target camera through a provider and takes only its
 * name from it. The device usecase is looked up later, inside the button's handler, and brings up
 * the next screen. No linking happens here and no state is kept.
 */
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { targetCameraInfoProxyProvider } from '../../../../application/proxy/camera/targetCameraInfoProxy';
import { deviceScreenUsecaseProvider } from '../../../../application/usecase/device/deviceScreenUsecaseProvider';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { CloudFilledButton } from './CloudFilledButton';
import {
  grow,
  nameRow,
  pictureRow,
  pushDown,
  stepLayout,
  titleMedium,
  wideGap,
} from './CloudFunction.css';

/** The start of linking the target camera with the user's cloud account; its name follows it. */
export function CameraAccountLinkStartScreen(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  // A missing target and a target without a name both end as an empty string: the optional chain
  // gives undefined in either case, and the fallback replaces it. The span in the name row is
  // therefore drawn with or without a camera, and the growing spacer keeps the cloud mark at the
  // far end.
  const name = useProvider(targetCameraInfoProxyProvider)?.friendlyName ?? '';
  return (
    <div data-testid="CameraAccountLinkStartScreen" className={stepLayout}>
      <h1 className={titleMedium}>{s.STRID_title_add_camera_account}</h1>
      <p className={titleMedium}>{s.STRID_cloud_settings_add_camera_account_desc1}</p>
      <div className={wideGap}>
        <div className={pictureRow}>
          <SvgAsset
            assetPath="assets/images/svg/image_dummy_camera.svg"
            type={SvgAssetType.singleColor}
          />
          <SvgAsset
            assetPath="assets/images/svg/ic_img_connect.svg"
            type={SvgAssetType.singleColor}
          />
          <SvgAsset assetPath="assets/images/svg/lc_cloud_L.svg" type={SvgAssetType.multiColor} />
        </div>
        <div className={nameRow}>
          <span data-part="target-camera-name">{name}</span>
          <span className={grow} />
          <SvgAsset
            assetPath="assets/images/svg/ic_lumoras_cloud_2line.svg"
            type={SvgAssetType.singleColor}
          />
        </div>
        <p className={titleMedium}>{s.STRID_cloud_settings_add_camera_account_desc2}</p>
        <p className={titleMedium}>{s.STRID_cloud_settings_add_camera_account_desc4}</p>
      </div>
      <div className={pushDown} />
      <CloudFilledButton
        label={s.STRID_cloud_settings_add_camera_account_start}
        onPressed={() => {
          // The usecase is fetched at the tap, not while rendering.
          read(deviceScreenUsecaseProvider).onTapCloudLinkingProgressScreen();
        }}
      />
    </div>
  );
}
