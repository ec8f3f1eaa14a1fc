import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okOrDontShowAgain } from '../anatomy/commonActions';

/**
 * Another device on the camera may get disconnected. "OK" answers `dontShowAgain` while the box
 * is ticked at the tap, else `ok`; the box starts unticked each time.
 */
export const PossibleDisconnectionOfOtherCameraDialog = dialogFromAnatomy(
  DialogType.possibleDisconnectionOfOtherCamera,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_dialog_ble_connection_note },
      { kind: 'dontShowAgain' },
    ],
    actions: okOrDontShowAgain,
  },
);
