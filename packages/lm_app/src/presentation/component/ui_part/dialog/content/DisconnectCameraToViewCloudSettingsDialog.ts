import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWithTap } from '../anatomy/DialogAnatomy';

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
    actions: [
      {
        style: 'filled',
        label: (s) => s.ok,
        closing: closesWithTap(({ dontShowAgain }) =>
          Object.freeze({ action: true, doNotShowAgain: dontShowAgain }),
        ),
      },
      {
        style: 'outlined',
        label: (s) => s.btn_cancel,
        closing: closesWithTap(({ dontShowAgain }) =>
          Object.freeze({ action: false, doNotShowAgain: dontShowAgain }),
        ),
      },
    ],
  },
);
