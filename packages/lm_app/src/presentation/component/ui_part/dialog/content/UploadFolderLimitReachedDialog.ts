import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The destination folder holds as many files as it can; "OK" closes. */
export const UploadFolderLimitReachedDialog = dialogFromAnatomy(
  DialogType.uploadFolderLimitReached,
  {
    message: [(s) => s.STRID_file_management_upload_error_folder_limit],
    actions: okCloses,
  },
);
