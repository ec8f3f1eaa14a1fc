import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** A network failure while the phone is online. */
export const OtherInternetErrorDialog = dialogFromAnatomy(DialogType.otherInternetError, {
  message: [(s) => s.STRID_err_common_general],
  actions: okCloses,
});
