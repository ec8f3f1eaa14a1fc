/*
 * Shows the recording options as a radio group followed by two paragraphs of explanation. The
 * group is controlled by a constant and not by state, and its change handler does nothing, so the
 * mark has no way to move. The page gets no buttons, as there is nothing to confirm.
 */
import { VelinRadioGroup } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { DistributionRecording } from '../../../../domain/network_streaming/DistributionRecording';
import { RadioOptionButton } from '../../../component/ui_element/form/RadioOptionButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { text } from './networkStreaming.css';
import { StreamingPage } from './StreamingPage';

/**
 * Takes no argument and so drops the choice it is called with. The group and its options both need
 * a handler, and this one serves for both.
 */
const keepsSetting = (): void => {
  // The camera's setting is not read or written yet: "Enable" stays selected.
};

/** Whether the camera records while it streams: shown as "Enable", which no tap changes. */
export function NetworkStreamingDistributionRecordingSettingScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  // Making the options selectable takes a state in place of the constant groupValue and a real
  // handler in both onChanged places; changing only one of them would leave the mark where it is.
  return (
    <StreamingPage
      testId="NetworkStreamingDistributionRecordingSettingScreen"
      scrolls
      margin="regular"
      contentGap={16}
    >
      <VelinRadioGroup<DistributionRecording>
        groupValue={DistributionRecording.allowed}
        onChanged={keepsSetting}
        aria-label={s.STRID_network_streaming_distribution_recording}
      >
        {DistributionRecording.values.map((choice) => (
          <RadioOptionButton
            key={choice.name}
            title={s[choice.labelKey]}
            value={choice}
            onChanged={keepsSetting}
          />
        ))}
      </VelinRadioGroup>
      <p className={text}>{s.STRID_network_streaming_setting_description_enable_record}</p>
      <p className={text}>
        {s.STRID_network_streaming_setting_description_recording_operation_instrutions}
      </p>
    </StreamingPage>
  );
}
