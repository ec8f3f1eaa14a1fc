/*
 * Shows one localized caution text on a scrolling page with a single button. The text has no
 * accompanying checkbox and the screen records no consent: a press passes on the action name and
 * nothing else.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { text } from './networkStreaming.css';
import { StreamingPage } from './StreamingPage';
import { useStreamingTap } from './useStreamingTap';

/** What streaming to Facebook asks of the user; "Next" only logs. */
export function NetworkStreamingFacebookCautionScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const tap = useStreamingTap();
  // The paragraph adds 24 pixels above and below itself, on top of the margin chosen for the page.
  return (
    <StreamingPage
      testId="NetworkStreamingFacebookCautionScreen"
      scrolls
      margin="regular"
      contentGap={16}
      buttons={
        <CommonOutlinedButton onPressed={tap('onTapFacebookCautionNext')}>
          {s.STRID_CMN_NEXT}
        </CommonOutlinedButton>
      }
    >
      <p className={text} style={{ padding: '24px 0' }}>
        {s.STRID_network_streaming_terms_of_use_caption_facebook}
      </p>
    </StreamingPage>
  );
}
