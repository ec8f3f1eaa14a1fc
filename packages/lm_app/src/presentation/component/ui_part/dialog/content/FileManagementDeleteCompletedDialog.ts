import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The chosen files were deleted from the phone; "OK" closes. */
export const FileManagementDeleteCompletedDialog = dialogFromAnatomy(
  DialogType.fileManagementDeleteCompleted,
  {
    message: [(s) => s.strid_file_management_delete_file],
    actions: okCloses,
  },
);
