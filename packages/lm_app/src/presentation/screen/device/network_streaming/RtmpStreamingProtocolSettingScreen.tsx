/*
 * Asks for the address and the stream key of a streaming destination, with a checkbox that reveals
 * the key and a link to more detail. The checkbox state is the one value held here. The fields are
 * given neither a value nor a change handler, so what is typed does not reach this component, and
 * the next button's handler receives nothing but its operation name.
 */
import { VelinTextlinkButton } from '@lm/design-system';
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { LabeledCheckbox } from '../../../component/ui_element/form/LabeledCheckbox';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { content, gap, startAligned, text } from './networkStreaming.css';
import { StreamingFormTextField } from './StreamingFormTextField';
import { StreamingPage } from './StreamingPage';
import { useStreamingTap } from './useStreamingTap';

/** The RTMP/RTMPS destination's address and stream key; "Next" sends nothing. */
export function RtmpStreamingProtocolSettingScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const tap = useStreamingTap();
  // Starts false, so the key is obscured whenever the screen opens anew. Ticking the checkbox
  // calls setReveal(true), and the next drawing passes obscured as false.
  const [reveal, setReveal] = useState(false);
  // The page itself is told not to scroll, and the inner div takes the scrolling class instead,
  // which leaves the first paragraph outside the scrolling part. Just the key field has `secret`,
  // so the checkbox does not affect the address field.
  return (
    <StreamingPage
      testId="RtmpStreamingProtocolSettingScreen"
      scrolls={false}
      margin="regular"
      contentGap={16}
      buttons={
        <CommonOutlinedButton onPressed={tap('onTapRtmpStreamingProtocolSettingNext')}>
          {s.STRID_CMN_NEXT}
        </CommonOutlinedButton>
      }
    >
      <p className={text}>{s.STRID_network_streaming_camera_streaming_settings}</p>
      <div className={`${content.scrolling} ${gap[16]}`}>
        <StreamingFormTextField
          label={s.STRID_network_streaming_setting_url_rtmp_rtmps}
          line={s.STRID_network_streaming_not_entered}
        />
        <StreamingFormTextField
          label={s.STRID_livestreaming_setting_live_streamkey}
          line={s.STRID_network_streaming_not_entered}
          secret={{ obscured: !reveal }}
        />
        <LabeledCheckbox
          label={s.STRID_network_streaming_show_input}
          value={reveal}
          onChanged={setReveal}
        />
        <div className={startAligned}>
          <VelinTextlinkButton
            text={s.STRID_notification_detail}
            onPressed={tap('onTapRtmpStreamingProtocolSettingHelp')}
          />
        </div>
      </div>
    </StreamingPage>
  );
}
