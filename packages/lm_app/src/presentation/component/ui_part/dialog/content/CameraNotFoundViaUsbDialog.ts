import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** No camera answered on USB while the guidance asked for camera access. */
export const CameraNotFoundViaUsbDialog = dialogFromAnatomy(DialogType.cameraNotFoundViaUSB, {
  message: [(s) => s.STRID_usb_err_camera_not_found],
  actions: okCloses,
});
