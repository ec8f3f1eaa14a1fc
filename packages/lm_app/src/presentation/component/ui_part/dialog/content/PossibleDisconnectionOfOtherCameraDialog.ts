import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { DisplayAgainAction } from '../../../../../domain/dialog/enum/DisplayAgainAction';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWithTap } from '../anatomy/DialogAnatomy';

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
    actions: [
      {
        style: 'outlined',
        label: (s) => s.ok,
        closing: closesWithTap(({ dontShowAgain }) =>
          dontShowAgain ? DisplayAgainAction.dontShowAgain : DisplayAgainAction.ok,
        ),
      },
    ],
  },
);
