import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { NetworkStreamingScheduleSettingsArea } from './NetworkStreamingScheduleSettingsArea';
import { text } from './networkStreaming.css';
import { StreamingPage } from './StreamingPage';
import { useStreamingTap } from './useStreamingTap';

/** The details a new live stream is to be created with; "Create" only logs. */
export function NetworkStreamingLiveCreationConfirmationScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const tap = useStreamingTap();
  return (
    <StreamingPage
      testId="NetworkStreamingLiveCreationConfirmationScreen"
      scrolls
      margin="regular"
      contentGap={16}
      buttons={
        <CommonOutlinedButton
          onPressed={tap('onTapNetworkStreamingLiveCreationConfirmationCreate')}
        >
          {s.STRID_network_streaming_create}
        </CommonOutlinedButton>
      }
    >
      <p className={text}>{s.STRID_network_streaming_create_caption}</p>
      <NetworkStreamingScheduleSettingsArea showsStartTime />
    </StreamingPage>
  );
}

/**
 * The details of the live stream to set up, without its start. The route's extra names the
 * broadcast; the summary is the same fixed one whatever it names.
 */
export function NetworkStreamingScheduleSettingConfirmationScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const tap = useStreamingTap();
  return (
    <StreamingPage
      testId="NetworkStreamingScheduleSettingConfirmationScreen"
      scrolls
      margin="regular"
      contentGap={16}
      buttons={
        <CommonOutlinedButton onPressed={tap('onTapNetworkStreamingScheduleSettingConfirmationOk')}>
          {s.ok}
        </CommonOutlinedButton>
      }
    >
      <p className={text}>{s.STRID_network_streaming_schedule_setting_operation}</p>
      <NetworkStreamingScheduleSettingsArea showsStartTime={false} />
    </StreamingPage>
  );
}
