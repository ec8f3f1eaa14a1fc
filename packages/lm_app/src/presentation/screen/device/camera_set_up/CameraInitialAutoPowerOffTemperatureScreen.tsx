import type { ReactNode } from 'react';
import { AutoPowerOffTemperature } from '../../../../domain/camera_set_up/AutoPowerOffTemperature';
import { AutoPowerOffTemperatureContent } from './AutoPowerOffTemperatureContent';
import { noEffect } from '../../../component/ui_element/effect/noEffect';

/** The initial settings' power-off temperature: "Standard", which no choice changes yet. */
export function CameraInitialAutoPowerOffTemperatureScreen(): ReactNode {
  return (
    <AutoPowerOffTemperatureContent
      selectedValue={AutoPowerOffTemperature.standard}
      onChanged={noEffect}
    />
  );
}
