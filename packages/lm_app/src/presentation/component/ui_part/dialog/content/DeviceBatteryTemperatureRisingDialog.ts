import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera's battery is getting too hot to go on. */
export const DeviceBatteryTemperatureRisingDialog = dialogFromAnatomy(
  DialogType.deviceBatteryTemperatureRising,
  {
    message: [(s) => s.strid_device_camera_battery_temperature_rising_aside_time_try_again],
    actions: okCloses,
  },
);
