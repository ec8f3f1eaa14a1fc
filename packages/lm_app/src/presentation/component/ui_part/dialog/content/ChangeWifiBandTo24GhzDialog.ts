import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** A function failed on the camera's Wi-Fi band; tells how to change it to 2.4GHz. */
export const ChangeWifiBandTo24GhzDialog = dialogFromAnatomy(DialogType.changeWiFiBandTo2_4GHz, {
  title: (s) => s.STRID_function_could_not_started,
  message: [(s) => s.STRID_function_frequency_change_2_4GHZ],
  actions: okCloses,
});
