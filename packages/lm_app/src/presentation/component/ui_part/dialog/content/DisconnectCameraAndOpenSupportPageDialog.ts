import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrCancel } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Asks before the camera is disconnected to open the support page; true goes ahead. */
export const DisconnectCameraAndOpenSupportPageDialog = dialogFromAnatomy(
  DialogType.disconnectCameraAndOpenSupportPage,
  {
    message: [(s) => s.STRID_cancel_and_open_support_page],
    actions: okOrCancel,
  },
);
