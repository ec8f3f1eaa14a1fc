import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { closesWithTap } from '../anatomy/DialogAnatomy';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * Signing in disconnects the camera; only the "Don't show this again." box. Both buttons report
 * the box as it is at the tap; `action` tells "OK" from "Cancel".
 */
export const DisconnectCameraForSignInDialog = dialogFromAnatomy(
  DialogType.disconnectCameraForSignIn,
  {
    content: [{ kind: 'dontShowAgain' }],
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
