/*
 * Declares a fixed notice from a title, one message and the shared `okCloses` actions; its title
 * and message depend on neither the request's data nor the platform.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The camera is not connected over Bluetooth; "OK" closes. */
export const TargetCameraNotConnectedViaBluetoothDialog = dialogFromAnatomy(
  DialogType.targetCameraNotConnectedViaBluetooth,
  {
    title: (s) => s.STRID_cannot_wifi_connect_to_camera,
    message: [(s) => s.STRID_oobe_dlg_text_failure_camera_initial_settings_3],
    actions: okCloses,
  },
);
