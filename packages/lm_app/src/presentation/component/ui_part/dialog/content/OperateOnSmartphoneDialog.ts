import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closes } from '../anatomy/DialogAnatomy';

/**
 * Pairing runs and waits for the camera; "Cancel" closes it, which the pairing flow takes as
 * the user cancelling. A pairing result closes it from code first.
 */
export const OperateOnSmartphoneDialog = dialogFromAnatomy(DialogType.operateOnSmartphone, {
  message: [(s) => s.STRID_connecting_camera_description_in_progress],
  actions: [{ style: 'outlined', label: (s) => s.btn_cancel, closing: closes }],
});
