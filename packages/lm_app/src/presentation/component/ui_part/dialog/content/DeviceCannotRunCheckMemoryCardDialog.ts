import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The camera cannot go on: its memory card or another function may be in the way; "OK" closes. */
export const DeviceCannotRunCheckMemoryCardDialog = dialogFromAnatomy(
  DialogType.deviceCannotRunCheckMemoryCard,
  {
    message: [(s) => s.strid_device_unable_to_run_camera_transfer_space_whethe_running_try_again],
    actions: okCloses,
  },
);
