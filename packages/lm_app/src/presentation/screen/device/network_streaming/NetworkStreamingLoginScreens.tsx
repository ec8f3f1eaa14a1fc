/*
 * Two log-in screens with the same build: a paragraph that explains the step and one button with a
 * leading picture. They differ in their texts, the action name given to useStreamingTap and the
 * picture, which is an SVG asset for YouTube and a plain square for Facebook. Neither screen has
 * an input field or keeps state.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { text } from './networkStreaming.css';
import { StreamingPage } from './StreamingPage';
import { useStreamingTap } from './useStreamingTap';

/** Where a service's logo would stand: a light grey square. */
const logoPlace = (
  <span
    aria-hidden
    data-testid="StreamingServiceLogoPlace"
    style={{ width: 24, height: 24, background: '#d9d9d9', flex: 'none' }}
  />
);

/** The log-in to YouTube; the button only logs, no account is asked for. */
export function NetworkStreamingYoutubeLoginScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const tap = useStreamingTap();
  // The icon is drawn with the original type, where the single-colour icons of other screens use
  // singleColor. Its size of 24 equals the side of the square on the Facebook button.
  return (
    <StreamingPage
      testId="NetworkStreamingYoutubeLoginScreen"
      scrolls
      margin="regular"
      contentGap={16}
      buttons={
        <CommonOutlinedButton
          onPressed={tap('onTapYoutubeLogin')}
          leading={
            <SvgAsset
              assetPath="assets/images/svg/ic_youtube.svg"
              type={SvgAssetType.original}
              size={24}
            />
          }
        >
          {s.STRID_network_streaming_login_youtube}
        </CommonOutlinedButton>
      }
    >
      <p className={text}>{s.STRID_network_streaming_start_login_operation_youtube}</p>
    </StreamingPage>
  );
}

/** The log-in to Facebook; the button only logs, no account is asked for. */
export function NetworkStreamingFacebookLoginScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const tap = useStreamingTap();
  // The leading square is one element created for the module and reused on each render. It is
  // hidden from assistive technology, so the button is announced by its text alone.
  return (
    <StreamingPage
      testId="NetworkStreamingFacebookLoginScreen"
      scrolls
      margin="regular"
      contentGap={16}
      buttons={
        <CommonOutlinedButton onPressed={tap('onTapFacebookLogin')} leading={logoPlace}>
          {s.STRID_network_streaming_login_facebook}
        </CommonOutlinedButton>
      }
    >
      <p className={text}>{s.STRID_network_streaming_start_login_operation_facebook}</p>
    </StreamingPage>
  );
}
