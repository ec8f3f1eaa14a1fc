import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The device name is one to 20 single-byte characters; "OK" closes. */
export const SpecifyDeviceNameSingleByteLengthDialog = dialogFromAnatomy(
  DialogType.specifyDeviceNameSingleByteLength,
  {
    message: [(s) => s.STRID_oobe_err_device_name_outside_number],
    actions: okCloses,
  },
);
