import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The folder to upload to is gone; "OK" closes. */
export const UploadDestinationFolderNotFoundDialog = dialogFromAnatomy(
  DialogType.uploadDestinationFolderNotFound,
  {
    message: [(s) => s.STRID_file_management_upload_error_not_destination],
    actions: okCloses,
  },
);
