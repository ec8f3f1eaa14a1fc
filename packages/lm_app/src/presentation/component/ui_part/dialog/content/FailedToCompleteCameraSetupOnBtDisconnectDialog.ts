import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { setUpLaterOrOk } from '../anatomy/commonActions';

/** The camera set-up failed as Bluetooth dropped: check Bluetooth and power, or set up later. */
export const FailedToCompleteCameraSetupOnBtDisconnectDialog = dialogFromAnatomy(
  DialogType.failedToCompleteCameraSetupOnBtDisconnect,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_oobe_dlg_title_failure_camera_initial_settings },
      { kind: 'paragraph', text: (s) => s.STRID_oobe_dlg_text_failure_camera_initial_settings_3 },
      { kind: 'paragraph', text: (s) => s.STRID_setting_from_camera_later_description },
    ],
    actions: setUpLaterOrOk,
  },
);
