import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The phone's location services must be on. */
export const EnableLocationDialog = dialogFromAnatomy(DialogType.enableLocation, {
  message: [(s) => s.STRID_notice_bluetooth_aOS],
  actions: okCloses,
});
