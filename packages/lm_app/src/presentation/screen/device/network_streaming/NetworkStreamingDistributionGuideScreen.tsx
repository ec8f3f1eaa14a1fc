/*
 * One private component draws the guide, and two exported screens wrap it with a fixed flag. The
 * flag decides two things: the test id of the page and whether the second button exists. Text,
 * layout and the first button are shared, so a change to them shows on both screens.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { text } from './networkStreaming.css';
import { StreamingPage } from './StreamingPage';
import { useStreamingTap } from './useStreamingTap';

/**
 * Why the camera needs a destination. The set-up flow offers "Set up later" too; the preparation
 * guide's copy (`canSetUpLater` false) leads to the destination settings only.
 */
function DistributionGuide({ canSetUpLater }: { readonly canSetUpLater: boolean }): ReactNode {
  const s = S.of(useLocalizationScope());
  const tap = useStreamingTap();
  // With the flag false, the && expression gives false, which React renders as nothing, so the
  // button is absent and not merely disabled.
  return (
    <StreamingPage
      testId={
        canSetUpLater
          ? 'NetworkStreamingDistributionGuideScreen'
          : 'NetworkStreamingDestinationSetupGuideScreen'
      }
      scrolls={false}
      margin="roomyBottom"
      contentGap={16}
      buttons={
        <>
          <CommonOutlinedButton onPressed={tap('onTapDistributionSettings')}>
            {s.STRID_network_streaming_distribution_settings}
          </CommonOutlinedButton>
          {canSetUpLater && (
            <CommonOutlinedButton onPressed={tap('onTapSetUpLater')}>
              {s.STRID_network_streaming_set_later}
            </CommonOutlinedButton>
          )}
        </>
      }
    >
      <p className={text}>{s.STRID_network_streaming_guide_camera_distribution_settings}</p>
    </StreamingPage>
  );
}

/**
 * The copy for the set-up flow, with both buttons.
 */
export function NetworkStreamingDistributionGuideScreen(): ReactNode {
  return <DistributionGuide canSetUpLater />;
}

/**
 * The copy for the preparation guide. It has its own test id, which lets tests tell the two apart
 * although they show the same text.
 */
export function NetworkStreamingDestinationSetupGuideScreen(): ReactNode {
  return <DistributionGuide canSetUpLater={false} />;
}
