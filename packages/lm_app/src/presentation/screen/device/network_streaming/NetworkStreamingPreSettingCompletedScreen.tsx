/*
 * Closes the preliminary set-up with two texts, a picture that depends on the locale, a further
 * text and a help link, plus a button to start using the features. The component keeps no state.
 * Its two controls get their handlers from useStreamingTap, told apart by the operation name.
 */
import { VelinTextlinkButton } from '@lm/design-system';
import { defaultLocaleName, S } from '@lm/resources';
import type { ReactNode } from 'react';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { centred, startAligned, text } from './networkStreaming.css';
import { startStreamPicture } from './startStreamPicture';
import { StreamingPage } from './StreamingPage';
import { useStreamingTap } from './useStreamingTap';

/** The preliminary settings are done: what the standby state is, and how to operate it. */
export function NetworkStreamingPreSettingCompletedScreen(): ReactNode {
  // The catalogue in scope is the one of the locale in force; a new locale draws the screen again.
  const s = S.of(useLocalizationScope());
  // Called with a name during drawing, it returns the handler for that name; the call must stay
  // outside any condition because it is a hook.
  const tap = useStreamingTap();
  // The picture's path is worked out again at each drawing from defaultLocaleName(), which is not
  // a hook and so can't trigger a drawing itself. The picture follows a new locale thanks to the
  // scope hook above; storing the path outside the component would freeze it at the first locale.
  return (
    <StreamingPage
      testId="NetworkStreamingPreSettingCompletedScreen"
      scrolls={false}
      margin="roomyBottom"
      contentGap={16}
      buttons={
        <CommonOutlinedButton onPressed={tap('onTapStartUsingFeatures')}>
          {s.STRID_network_streaming_start_using_features}
        </CommonOutlinedButton>
      }
    >
      <p className={text}>{s.STRID_network_streaming_pre_setting_completed}</p>
      <p className={text}>
        {s.STRID_network_streaming_guide_camera_streaming_on_standby_initial_settings}
      </p>
      <div className={centred}>
        <SvgAsset
          assetPath={startStreamPicture(defaultLocaleName())}
          type={SvgAssetType.original}
        />
      </div>
      <p className={text}>{s.STRID_network_streaming_guide_operate_app_camera_start_outputting}</p>
      <div className={startAligned}>
        <VelinTextlinkButton
          text={s.STRID_network_streaming_how_to_operate_camera}
          onPressed={tap('onTapLearnHowToOperateCamera')}
        />
      </div>
    </StreamingPage>
  );
}
