import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** Files cannot be deleted while an upload runs; "OK" closes. */
export const FileManagementCannotDeleteDuringUploadDialog = dialogFromAnatomy(
  DialogType.fileManagementCannotDeleteDuringUpload,
  {
    message: [(s) => s.STRID_dialog_file_management_not_delete_file],
    actions: okCloses,
  },
);
