/*
 * Draws an introductory line and a list of numbered rows, each leading to one part of the
 * streaming setup. The page gets no buttons, so the rows are the only controls.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { InkResponse } from '../../../component/ui_element/ink/InkResponse';
import { StepNumberIcon } from '../../../component/ui_element/step_number/StepNumberIcon';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { stepRow, text } from './networkStreaming.css';
import { StreamingPage } from './StreamingPage';
import { useStreamingTap } from './useStreamingTap';

/** The three preparation steps, each a tappable numbered row. */
export function StreamingPreparationGuideScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const tap = useStreamingTap();
  // Each entry holds number, label and handler, in drawing order. Without "as const" the entries
  // would be plain arrays, and each destructured part would have the type string or function. The
  // number doubles as the React key, so it has to stay unique.
  const steps = [
    ['1', s.STRID_network_streaming_steps1_url, tap('onTapDestinationSettings')],
    ['2', s.STRID_network_streaming_steps2_camera_wifi, tap('onTapCameraWiFiSettings')],
    ['3', s.STRID_network_streaming_steps3_distribution, tap('onTapStreamingMethod')],
  ] as const;
  return (
    <StreamingPage
      testId="StreamingPreparationGuideScreen"
      scrolls={false}
      margin="regular"
      contentGap={20}
    >
      <p className={text}>{s.STRID_network_streaming_guide_distribution_operation}</p>
      {steps.map(([number, label, onTap]) => (
        <InkResponse key={number} onTap={onTap} focusable className={stepRow}>
          <StepNumberIcon number={number} />
          <span className={text}>{label}</span>
        </InkResponse>
      ))}
    </StreamingPage>
  );
}
