import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera's Wi-Fi is on and its settings are done. */
export const CameraWifiTurnedOnDialog = dialogFromAnatomy(DialogType.cameraWifiTurnedOn, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_cameras_wifi_function_turned_on },
    { kind: 'paragraph', text: (s) => s.STRID_finish_cameras_wifi_settings },
  ],
  actions: okCloses,
});
