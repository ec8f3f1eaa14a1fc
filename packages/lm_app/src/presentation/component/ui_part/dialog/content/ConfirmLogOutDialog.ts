import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okOrCancel } from '../anatomy/commonActions';

/** Whether to log out: "OK" answers true, "Cancel" false. */
export const ConfirmLogOutDialog = dialogFromAnatomy(DialogType.confirmLogOut, {
  message: [(s) => s.STRID_network_streaming_logout_caption],
  actions: okOrCancel,
});
