import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { supportPageOrOk } from '../anatomy/commonActions';

/** The camera may be off the Internet; the support page is offered. */
export const CheckCameraInternetThenVisitSupportPageDialog = dialogFromAnatomy(
  DialogType.checkCameraInternetThenVisitSupportPage,
  {
    message: [(s) => s.STRID_dialog_confirm_camera_network],
    actions: supportPageOrOk,
  },
);
