import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** Too many files to upload; the same text as the storage tab's notice of the full upload
 * history. "OK" closes. */
export const UploadFileCountLimitExceededDialog = dialogFromAnatomy(
  DialogType.uploadFileCountLimitExceeded,
  {
    message: [(s) => s.STRID_dialog_file_management_not_upload],
    actions: okCloses,
  },
);
