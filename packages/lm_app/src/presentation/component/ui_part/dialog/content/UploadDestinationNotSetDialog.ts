import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The chosen upload destination is gone; "OK" closes. */
export const UploadDestinationNotSetDialog = dialogFromAnatomy(DialogType.uploadDestinationNotSet, {
  message: [(s) => s.STRID_dialog_upload_destination_not_set_error],
  actions: okCloses,
});
