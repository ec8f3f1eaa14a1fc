/*
 * Introduces the set-up with a text and two numbered steps, and offers one button to proceed. The
 * screen has no state; the button's handler comes from useStreamingTap under its operation name.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { StepNumberIcon } from '../../../component/ui_element/step_number/StepNumberIcon';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { stepRow, text } from './networkStreaming.css';
import { StreamingPage } from './StreamingPage';
import { useStreamingTap } from './useStreamingTap';

/** The two preliminary settings, as numbered steps that are not tappable. */
export function NetworkStreamingSettingGuideScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const tap = useStreamingTap();
  // The steps are plain divs without handlers, which leaves the button as the one control here.
  // StepNumberIcon takes its number as text, and the order of the rows is written out by hand, so
  // moving a step means renumbering it too.
  return (
    <StreamingPage
      testId="NetworkStreamingSettingGuideScreen"
      scrolls={false}
      margin="regular"
      contentGap={16}
      buttons={
        <CommonOutlinedButton onPressed={tap('onTapNetworkStreamingSettingGuideProceedSetting')}>
          {s.STRID_network_streaming_proceed_setting}
        </CommonOutlinedButton>
      }
    >
      <p className={text}>{s.STRID_network_streaming_guide_distribution_operation}</p>
      <div className={stepRow}>
        <StepNumberIcon number="1" />
        <span className={text}>{s.STRID_network_streaming_steps1_url}</span>
      </div>
      <div className={stepRow}>
        <StepNumberIcon number="2" />
        <span className={text}>{s.STRID_network_streaming_steps2_connection}</span>
      </div>
    </StreamingPage>
  );
}
