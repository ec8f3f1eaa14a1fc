import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The folder could not be created; "OK" closes. */
export const CreateNewFolderFailedDialog = dialogFromAnatomy(DialogType.createNewFolderFailed, {
  message: [(s) => s.STRID_dialog_create_folder_failed],
  actions: okCloses,
});
