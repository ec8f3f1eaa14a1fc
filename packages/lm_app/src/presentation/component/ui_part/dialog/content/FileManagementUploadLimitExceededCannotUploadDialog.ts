import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The upload history is full, so nothing more can be uploaded until it is cleared; "OK" closes. */
export const FileManagementUploadLimitExceededCannotUploadDialog = dialogFromAnatomy(
  DialogType.fileManagementUploadLimitExceededCannotUpload,
  {
    message: [(s) => s.STRID_dialog_file_management_not_upload],
    actions: okCloses,
  },
);
