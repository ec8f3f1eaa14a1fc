import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { backgroundConnectionLink, endOrCancel } from '../element/endRemoteShootingParts';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * Asks before remote shooting ends. Off Android a link offers to keep the camera connected in the
 * background instead.
 */
export const EndRemoteShootingConfirmationDialog = dialogFromAnatomy(
  DialogType.endRemoteShootingConfirmation,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_shooting_finish_confirm_msg },
      backgroundConnectionLink,
    ],
    actions: endOrCancel,
  },
);
