import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { yesOrNo } from '../anatomy/commonActions';

/** Whether to close the screen while the camera applies the linking: "Yes" true, "No" false. */
export const CloseScreenConfirmationDialog = dialogFromAnatomy(DialogType.closeScreenConfirmation, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_cloud_settings_add_camera_reflecting_close_caution1 },
    { kind: 'paragraph', text: (s) => s.STRID_cloud_settings_add_camera_reflecting_close_caution2 },
    { kind: 'paragraph', text: (s) => s.STRID_cloud_settings_add_camera_reflecting_close_caution3 },
  ],
  actions: yesOrNo,
});
