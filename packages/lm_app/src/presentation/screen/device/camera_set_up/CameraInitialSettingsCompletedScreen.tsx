/*
 * Shows a fixed closing page whose texts come from the current localization scope. It takes no
 * props, holds no state and calls no router, so rendering it changes nothing elsewhere. The free
 * height goes to the centred message and picture, which keeps the button at the bottom edge.
 */
import { VelinFilledButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import { actions, centred, fill, mediumText, pageWithActions } from './CameraSetUp.css';

/** The initial settings done: the message and the camera's outline; "OK" has nothing to do yet. */
export function CameraInitialSettingsCompletedScreen(): ReactNode {
  // Looked up while rendering, so the message and the button's label come from the same
  // localization.
  const s = S.of(useLocalizationScope());
  return (
    <div className={pageWithActions} data-testid="CameraInitialSettingsCompletedScreen">
      <div className={`${fill} ${centred}`}>
        <p className={mediumText}>{s.STRID_complete_initial_camera_settings}</p>
        <SvgAsset
          assetPath="assets/images/svg/ic_img_camera.svg"
          type={SvgAssetType.original}
          size={200}
        />
      </div>
      <div className={actions}>
        <VelinFilledButton onPressed={noEffect}>{s.ok}</VelinFilledButton>
      </div>
    </div>
  );
}
