import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera's battery is too low to go on. */
export const CameraBatteryLowCannotProceedDialog = dialogFromAnatomy(
  DialogType.cameraBatteryLowCannotProceed,
  {
    message: [(s) => s.strid_device_battery_low_cannot_be_run],
    actions: okCloses,
  },
);
