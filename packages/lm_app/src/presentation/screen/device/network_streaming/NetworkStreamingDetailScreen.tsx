/*
 * Presents two paragraphs of guidance under an empty illustration area, with a single button
 * below. The page frame comes from StreamingPage, and the button's action is chosen by name
 * through useStreamingTap, so this screen does no navigation itself.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { illustrationArea, text } from './networkStreaming.css';
import { StreamingPage } from './StreamingPage';
import { useStreamingTap } from './useStreamingTap';

/** What network streaming is, with room for an illustration; "Next" leads to the preparation. */
export function NetworkStreamingDetailScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const tap = useStreamingTap();
  // The frame is told not to scroll and to add no margin, unlike the form and settings screens,
  // which ask for scrolling and the regular margin. The illustration is an empty div found by its
  // test id.
  return (
    <StreamingPage
      testId="NetworkStreamingDetailScreen"
      scrolls={false}
      margin="none"
      contentGap={16}
      buttons={
        <CommonOutlinedButton onPressed={tap('onTapNetworkStreamingNext')}>
          {s.STRID_CMN_NEXT}
        </CommonOutlinedButton>
      }
    >
      <div className={illustrationArea} data-testid="NetworkStreamingDetailIllustration" />
      <p className={text}>{s.STRID_network_streaming_guide1_network_streaming}</p>
      <p className={text}>{s.STRID_network_streaming_guide2_network_streaming}</p>
    </StreamingPage>
  );
}
