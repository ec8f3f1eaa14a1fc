import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The communication with the camera failed; asks to check Bluetooth and the power. */
export const FailedToCommunicateWithCameraDialog = dialogFromAnatomy(
  DialogType.failedToCommunicateWithCamera,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_livestreaming_camera_connection_fail_1 },
      { kind: 'paragraph', text: (s) => s.STRID_oobe_dlg_text_failure_camera_initial_settings_3 },
      { kind: 'paragraph', text: (s) => s.STRID_network_streaming_bulutooth_reconnected_sometime },
    ],
    actions: okCloses,
  },
);
