import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The server reported an error; "OK" closes. */
export const OtherServerErrorDialog = dialogFromAnatomy(DialogType.otherServerError, {
  message: [(s) => s.STRID_err_common_other],
  actions: okCloses,
});
