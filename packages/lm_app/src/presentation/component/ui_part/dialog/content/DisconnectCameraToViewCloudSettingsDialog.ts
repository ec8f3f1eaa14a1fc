import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrCancelWithBox } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * Showing the camera settings saved in the cloud disconnects the camera. Both buttons report the
 * "Don't show this again." box as it is at the tap; `action` tells "OK" from "Cancel".
 */
export const DisconnectCameraToViewCloudSettingsDialog = dialogFromAnatomy(
  DialogType.disconnectCameraToViewCloudSettings,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_camsetbackup_disconnect_from_camera },
      { kind: 'dontShowAgain' },
    ],
    actions: okOrCancelWithBox,
  },
);
