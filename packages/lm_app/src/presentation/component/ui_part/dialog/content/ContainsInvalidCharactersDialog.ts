import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The device name holds characters it may not; "OK" closes. */
export const ContainsInvalidCharactersDialog = dialogFromAnatomy(
  DialogType.containsInvalidCharacters,
  {
    message: [(s) => s.STRID_oobe_err_device_name_cannot_use],
    actions: okCloses,
  },
);
