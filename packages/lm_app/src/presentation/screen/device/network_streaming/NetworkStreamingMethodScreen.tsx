/*
 * Shows two guide texts with a grey icon between them in the picture's place, then a help link,
 * and a continue button in the page's button area. Nothing is held in state, and both controls
 * share one empty handler, so a tap on either leaves the screen as it is.
 */
import { VelinTextlinkButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { picturePlaceholder, startAligned, text } from './networkStreaming.css';
import { StreamingPage } from './StreamingPage';

/**
 * Equal 9e bytes behind an ff byte give a neutral grey; it goes to the icon as colorFilter.
 */
const grey = 0xff9e9e9e;
/**
 * Both controls receive this same function. To make one of them act, pass it a handler of its own;
 * filling in this body would change the other as well.
 */
const doesNothing = (): void => {
  // Where the link and "OK" lead is not settled; they neither act nor log.
};

/** How streaming is started and stopped; its picture is a placeholder. */
export function NetworkStreamingMethodScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <StreamingPage
      testId="NetworkStreamingMethodScreen"
      scrolls
      margin="regular"
      contentGap={16}
      buttons={
        <CommonOutlinedButton onPressed={doesNothing}>{s.STRID_cmn_continue}</CommonOutlinedButton>
      }
    >
      <p className={text}>{s.STRID_network_streaming_guide_camera_streaming_on_standby}</p>
      <div className={picturePlaceholder} data-testid="NetworkStreamingMethodPicture">
        <SvgAsset
          assetPath="assets/images/svg/ic_image.svg"
          type={SvgAssetType.singleColor}
          size={48}
          colorFilter={grey}
        />
      </div>
      <p className={text}>{s.STRID_network_streaming_guide_operate_app_camera_start_outputting}</p>
      <div className={startAligned}>
        <VelinTextlinkButton
          text={s.STRID_network_streaming_how_to_operate_camera}
          onPressed={doesNothing}
        />
      </div>
    </StreamingPage>
  );
}
