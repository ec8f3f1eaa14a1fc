import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { closesWith } from '../anatomy/DialogAnatomy';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * Going back discards what was typed for the camera; "Return without saving" answers true,
 * "Cancel" false.
 */
export const DiscardCameraSettingsConfirmationDialog = dialogFromAnatomy(
  DialogType.discardCameraSettingsConfirmation,
  {
    message: [(s) => s.STRID_network_streaming_discard_camera_settings_attention],
    actions: [
      {
        style: 'filled',
        label: (s) => s.STRID_network_streaming_without_save_return,
        closing: closesWith(true),
      },
      { style: 'outlined', label: (s) => s.btn_cancel, closing: closesWith(false) },
    ],
  },
);
