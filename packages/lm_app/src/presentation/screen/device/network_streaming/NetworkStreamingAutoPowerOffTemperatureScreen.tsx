import type { ReactNode } from 'react';
import { AutoPowerOffTemperature } from '../../../../domain/camera_set_up/AutoPowerOffTemperature';
import { AutoPowerOffTemperatureContent } from '../camera_set_up/AutoPowerOffTemperatureContent';
import { StreamingPage } from './StreamingPage';

const keepsSetting = (): void => {
  // The camera's setting is not read or written yet: "Standard" stays selected.
};

/** The camera's power-off temperature while streaming, shown as "Standard", which no tap changes. */
export function NetworkStreamingAutoPowerOffTemperatureScreen(): ReactNode {
  return (
    <StreamingPage
      testId="NetworkStreamingAutoPowerOffTemperatureScreen"
      scrolls
      margin="regular"
      contentGap={16}
    >
      <AutoPowerOffTemperatureContent
        selectedValue={AutoPowerOffTemperature.standard}
        onChanged={keepsSetting}
      />
    </StreamingPage>
  );
}
