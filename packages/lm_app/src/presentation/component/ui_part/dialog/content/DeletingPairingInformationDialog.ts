import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okOrCancel } from '../anatomy/commonActions';

/** Whether to delete the pairing information: the filled "OK" answers true, "Cancel" false. */
export const DeletingPairingInformationDialog = dialogFromAnatomy(
  DialogType.deletingPairingInformation,
  {
    message: [(s) => s.STRID_dialog_title_confirm_delete_paired_camera_1],
    actions: okOrCancel,
  },
);
