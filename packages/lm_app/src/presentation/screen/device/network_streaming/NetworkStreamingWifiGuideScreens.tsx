/*
 * Explains why the camera needs an Internet connection and offers to set it up from the app. One
 * private component draws the page, and two exported screens wrap it with a different flag, so a
 * change to the shared part reaches both. Handlers come from useStreamingTap by operation name,
 * and no state is kept.
 */
import { VelinTextlinkButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { centred, endAligned, startAligned, text } from './networkStreaming.css';
import { StreamingPage } from './StreamingPage';
import { useStreamingTap } from './useStreamingTap';

/**
 * The camera's Internet connection: why it is needed, the help links, and the way to set it up
 * from the app. The set-up flow's copy (`canSetUpLater`) also lets the user go on without it.
 */
function WifiGuide({ canSetUpLater }: { readonly canSetUpLater: boolean }): ReactNode {
  const s = S.of(useLocalizationScope());
  const tap = useStreamingTap();
  // The flag decides two things, the test id and whether the second button is there; the texts,
  // picture and links are the same either way. With false, the `&&` expression yields false, which
  // React draws as nothing. The test ids match the names of the exported screens below, so a
  // rename has to touch both places.
  return (
    <StreamingPage
      testId={
        canSetUpLater
          ? 'NetworkStreamingWifiGuideOptionalScreen'
          : 'NetworkStreamingWifiGuideSettingScreen'
      }
      scrolls
      margin="roomyBottom"
      contentGap={8}
      buttons={
        <>
          <CommonOutlinedButton onPressed={tap('onTapSetCameraWifiFromApp')}>
            {s.STRID_network_streaming_set_from_app}
          </CommonOutlinedButton>
          {canSetUpLater && (
            <CommonOutlinedButton onPressed={tap('onTapSetCameraWifiLaterOrAlreadySet')}>
              {s.STRID_network_streaming_set_later_already_set}
            </CommonOutlinedButton>
          )}
        </>
      }
    >
      <p className={text}>{s.STRID_network_streaming_guide_connect_camera_internet}</p>
      <p className={text}>{s.STRID_network_streaming_guide_connect_camera_access_point}</p>
      <p className={text}>{s.STRID_network_streaming_stable_delivery}</p>
      <div className={centred}>
        <SvgAsset
          assetPath="assets/images/svg/ic_img_connect_camera_ap_streaming.svg"
          type={SvgAssetType.multiColor}
        />
      </div>
      <div className={endAligned}>
        <VelinTextlinkButton
          text={s.STRID_network_streaming_need_help}
          onPressed={tap('onTapNeedHelp')}
        />
      </div>
      <div className={startAligned}>
        <VelinTextlinkButton
          text={s.STRID_network_streaming_using_smartphone_tethering}
          onPressed={tap('onTapUsingSmartphoneTethering')}
        />
      </div>
    </StreamingPage>
  );
}

/**
 * The variant with both buttons, set from the app or go on without.
 */
export function NetworkStreamingWifiGuideOptionalScreen(): ReactNode {
  // A bare attribute means true in JSX.
  return <WifiGuide canSetUpLater />;
}

/**
 * The variant with the one button that sets the connection up from the app.
 */
export function NetworkStreamingWifiGuideSettingScreen(): ReactNode {
  // The flag is a required prop, so false has to be written out; leaving it off would not compile.
  return <WifiGuide canSetUpLater={false} />;
}
