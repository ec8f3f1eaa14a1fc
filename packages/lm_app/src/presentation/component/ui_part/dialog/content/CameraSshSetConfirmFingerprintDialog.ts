import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith } from '../anatomy/DialogAnatomy';

/**
 * Shows the fingerprint the camera presents, whole and as plain text, to compare with the
 * camera's; true connects. Without one it keeps an empty line and still offers Connect.
 */
export const CameraSshSetConfirmFingerprintDialog = dialogFromAnatomy(
  DialogType.cameraSshSetConfirmFingerprint,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_dialog_check_fingerprint },
      { kind: 'paragraph', text: (_, { data }) => data ?? '' },
    ],
    actions: [
      { style: 'filled', label: (s) => s.STRID_button_connection, closing: closesWith(true) },
      { style: 'outlined', label: (s) => s.btn_cancel, closing: closesWith(false) },
    ],
  },
);
