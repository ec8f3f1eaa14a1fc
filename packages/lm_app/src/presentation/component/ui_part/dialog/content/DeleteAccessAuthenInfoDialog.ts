import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrCancel } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Asks before all stored access-authentication info is deleted; true deletes it. */
export const DeleteAccessAuthenInfoDialog = dialogFromAnatomy(DialogType.deleteAccessAuthInfo, {
  message: [(s) => s.STRID_dialog_delete_ssh_info_description],
  actions: okOrCancel,
});
