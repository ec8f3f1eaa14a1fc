import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrCancelWithBox } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * Signing in disconnects the camera; only the "Don't show this again." box. Both buttons report
 * the box as it is at the tap; `action` tells "OK" from "Cancel".
 */
export const DisconnectCameraForSignInDialog = dialogFromAnatomy(
  DialogType.disconnectCameraForSignIn,
  {
    content: [{ kind: 'dontShowAgain' }],
    actions: okOrCancelWithBox,
  },
);
