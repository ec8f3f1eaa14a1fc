import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { AutoPowerOffTemperature } from '../../../../domain/camera_set_up/AutoPowerOffTemperature';
import { DialogRadioRows } from '../../../component/ui_part/dialog/element/DialogRadioRows';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { page, text } from './CameraSetUp.css';

export interface AutoPowerOffTemperatureContentProps {
  /** The option the radio group shows chosen. */
  readonly selectedValue: AutoPowerOffTemperature;
  /** Called with the option the user chooses. */
  readonly onChanged: (value: AutoPowerOffTemperature) => void;
}

/**
 * The choice of the camera's automatic power-off temperature, "Standard" or "High", with what
 * the higher one means and where the camera's own menu sets it.
 */
export function AutoPowerOffTemperatureContent({
  selectedValue,
  onChanged,
}: AutoPowerOffTemperatureContentProps): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <div className={page} data-testid="AutoPowerOffTemperatureContent">
      <p className={text}>{s.STRID_oobe_description_auto_power_off_temp_1}</p>
      <DialogRadioRows<AutoPowerOffTemperature>
        label={s.STRID_oobe_label_auto_power_off_temp}
        rows={[
          { label: s.strid_oobe_standard, value: AutoPowerOffTemperature.standard },
          { label: s.STRID_cmd_iso_high, value: AutoPowerOffTemperature.high },
        ]}
        marked={selectedValue}
        onMark={onChanged}
      />
      <p className={text}>{s.STRID_network_streaming_guide_camera_menu_settings}</p>
      <p className={text}>{s.STRID_network_streaming_recording_time_camera_temp_attention}</p>
    </div>
  );
}
