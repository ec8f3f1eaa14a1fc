import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrCancel } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Asks before the named file is deleted (an empty name without data); true deletes it. */
export const DeleteSelectedFileDialog = dialogFromAnatomy(DialogType.deleteSelectedFile, {
  message: [(s, { data }) => s.STRID_camsetbackup_delete_selectfile(data?.fileName ?? '')],
  actions: okOrCancel,
});
