/*
 * Shows the waiting stage of the linking, with cautions and a link to a help page. Rendering
 * depends on two inputs, the localized texts and the theme, whose brightness picks the animation.
 * The help link is the one action: its tap starts the device usecase in the background, and the
 * component itself changes nothing whether that succeeds or fails.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useVelinTheme, VelinTextlinkButton } from '@lm/design-system';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { deviceScreenUsecaseProvider } from '../../../../application/usecase/device/deviceScreenUsecaseProvider';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { VectorAnimation } from '../../../component/ui_element/vector_animation/VectorAnimation';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import {
  animation,
  cautionTexts,
  centred,
  reflectionColumn,
  stepLayout,
  titleMedium,
} from './CloudFunction.css';

/**
 * The camera's information reaching the cloud: the waiting animation of the theme's brightness,
 * what to expect and the help page for a linking that takes too long.
 */
export function CloudLinkingReflectionScreen(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  // Light is the default: a brightness other than 'dark' ends with the sunatokei_light animation.
  // Both names have to exist as animations, since the choice is made by name alone.
  const isDark = useVelinTheme().brightness === 'dark';
  return (
    <div data-testid="CloudLinkingReflectionScreen" className={stepLayout}>
      <h1 className={titleMedium}>{s.STRID_title_add_camera_account_step2}</h1>
      <p className={`${titleMedium} ${centred}`}>
        {s.STRID_cloud_settings_add_camera_reflecting_desc1}
      </p>
      <div className={reflectionColumn}>
        <div className={animation}>
          <VectorAnimation name={isDark ? 'sunatokei_dark' : 'sunatokei_light'} />
        </div>
        <SvgAsset assetPath="assets/images/svg/ic_caution.svg" type={SvgAssetType.singleColor} />
        <div className={cautionTexts}>
          <p style={{ margin: 0 }}>{s.STRID_status_adding_caution}</p>
          <p style={{ margin: 0 }}>{s.STRID_cloud_settings_add_camera_reflecting_caution2}</p>
          <p style={{ margin: 0 }}>{s.STRID_cloud_settings_add_camera_reflecting_caution1}</p>
          <VelinTextlinkButton
            text={s.STRID_background_notification_link}
            onPressed={() => {
              // Getting the help address can fail, and the tap has no caller to catch that. The
              // rejected promise is logged here under the given name. The usecase logs the same
              // failure under its own name, so one failed address leaves two error lines, and the
              // user stays on this screen.
              fireAndForget(
                read(loggerRepositoryProvider),
                'CloudLinkingReflectionScreen.onTapCloudLinkingReflectionHelp',
                () => read(deviceScreenUsecaseProvider).onTapCloudLinkingReflectionHelp(),
              );
            }}
          />
        </div>
      </div>
    </div>
  );
}
