import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** A file to upload is gone from the phone; "OK" closes. */
export const UploadFileNotFoundDialog = dialogFromAnatomy(DialogType.uploadFileNotFound, {
  message: [(s) => s.STRID_file_management_upload_error_not_file],
  actions: okCloses,
});
