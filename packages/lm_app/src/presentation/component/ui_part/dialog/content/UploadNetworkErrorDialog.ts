import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The upload failed on the network; "OK" closes. */
export const UploadNetworkErrorDialog = dialogFromAnatomy(DialogType.uploadNetworkError, {
  message: [(s) => s.STRID_err_common_connect_err],
  actions: okCloses,
});
