import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { closesWithTap } from '../anatomy/DialogAnatomy';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * Another app opens once the camera is disconnected. "Cancel" stands above "OK"; both report the
 * "Don't show this again." box as it is at the tap, and `action` tells them apart.
 */
export const OpenExternalAppAfterDisconnectingDeviceDialog = dialogFromAnatomy(
  DialogType.openExternalAppAfterDisconnectingDevice,
  {
    centred: true,
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_open_app_afterdisconnect },
      { kind: 'dontShowAgain' },
    ],
    actions: [
      {
        style: 'outlined',
        label: (s) => s.btn_cancel,
        closing: closesWithTap(({ dontShowAgain }) =>
          Object.freeze({ action: false, dontShowAgain }),
        ),
      },
      {
        style: 'filled',
        label: (s) => s.ok,
        closing: closesWithTap(({ dontShowAgain }) =>
          Object.freeze({ action: true, dontShowAgain }),
        ),
      },
    ],
  },
);
