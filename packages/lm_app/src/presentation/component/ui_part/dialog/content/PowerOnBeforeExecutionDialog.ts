import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * The camera must be switched on first: names it by its model, then its product name in
 * parentheses (empty without data). "OK" closes.
 */
export const PowerOnBeforeExecutionDialog = dialogFromAnatomy(DialogType.powerOnBeforeExecution, {
  title: (s) => s.STRID_cannot_wifi_connect_to_camera,
  message: [
    (s, { data }) =>
      s.STRID_device_transfer_file_check_camera_power(
        data?.modelName ?? '',
        data?.productName ?? '',
      ),
  ],
  actions: okCloses,
});
