import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** Pairing was cancelled, with how to start it again on the camera; "OK" closes. */
export const BluetoothPairingCancelledDialog = dialogFromAnatomy(
  DialogType.bluetoothPairingCancelled,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_cancel_pairing_to_camera },
      {
        kind: 'paragraph',
        text: (s) => s.STRID_cancel_pairing_advertise_note_guide_settings_again,
      },
    ],
    actions: okCloses,
  },
);
