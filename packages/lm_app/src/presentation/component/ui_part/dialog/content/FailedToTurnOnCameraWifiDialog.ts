import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera's Wi-Fi could not be turned on from here; tells how to do it on the camera. */
export const FailedToTurnOnCameraWifiDialog = dialogFromAnatomy(
  DialogType.failedToTurnOnCameraWifi,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_failed_to_turn_on_the_cameras_wifi_function },
      { kind: 'paragraph', text: (s) => s.STRID_operate_the_camera_turn_on_wifi_function },
      { kind: 'paragraph', text: (s) => s.STRID_finish_cameras_wifi_settings },
    ],
    actions: okCloses,
  },
);
