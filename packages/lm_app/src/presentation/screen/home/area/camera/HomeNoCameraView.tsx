/*
 * Draws a picture with an icon and two lines of text over it, all inside a single button. A click
 * goes to the home usecase, which is looked up at that moment. Assistive technology gets one
 * combined name from the button, and the layers inside it stay silent.
 */
import { useVelinTheme, VelinCore } from '@lm/design-system';
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { homeScreenUsecaseProvider } from '../../../../../application/usecase/home/homeScreenUsecaseProvider';
import { SvgAsset } from '../../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../../component/ui_element/asset/SvgAssetType';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import {
  banner,
  bannerContent,
  bannerLine,
  bannerPicture,
  bannerTitle,
} from './HomeCameraInfoArea.css';

/** The banner's picture, "assets/images/img_connect_with_camera_banner.jpg". */
const bannerUrl = new URL(
  '../../../../../../assets/images/img_connect_with_camera_banner.jpg',
  import.meta.url,
).href;

/**
 * The banner home shows without a camera: one button, named by its title and line, that leads
 * to connecting a camera.
 */
export function HomeNoCameraView(): ReactNode {
  const texts = S.of(useLocalizationScope());
  const read = useProviderReader();
  // The icon takes its colour as a value from the theme, while the texts get the same token
  // through the bannerContent style. Change both together, or icon and text will differ.
  const overImage = useVelinTheme().require(VelinCore.type).Foreground_OnOverlay;
  const title = texts.STRID_operate_camera;
  const line = texts.STRID_initial_settings_or_remote_shooting;
  // The label joins title and line with a space. The picture has an empty alt and the content is
  // aria-hidden, so the two texts are not announced a second time.
  return (
    <button
      type="button"
      className={banner}
      data-testid="home-no-camera"
      aria-label={`${title} ${line}`}
      onClick={() => {
        // The usecase call is made inside the callback, under a name that identifies this tap to
        // fireAndForget.
        fireAndForget(read(loggerRepositoryProvider), 'HomeNoCameraView.onTap', () =>
          read(homeScreenUsecaseProvider).onTapCameraConnectBannerButton(),
        );
      }}
    >
      <img alt="" src={bannerUrl} className={bannerPicture} />
      <span className={bannerContent} aria-hidden="true">
        <SvgAsset
          assetPath="assets/images/svg/ic_connect_with_camera.svg"
          type={SvgAssetType.singleColor}
          size={48}
          colorFilter={overImage}
        />
        <span className={bannerTitle}>{title}</span>
        <span className={bannerLine}>{line}</span>
      </span>
    </button>
  );
}
