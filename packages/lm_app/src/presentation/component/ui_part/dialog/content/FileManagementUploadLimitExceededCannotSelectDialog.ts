import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** No more files can be selected for the upload; "OK" closes. */
export const FileManagementUploadLimitExceededCannotSelectDialog = dialogFromAnatomy(
  DialogType.fileManagementUploadLimitExceededCannotSelect,
  {
    message: [(s) => s.STRID_dialog_file_management_upper_limit],
    actions: okCloses,
  },
);
