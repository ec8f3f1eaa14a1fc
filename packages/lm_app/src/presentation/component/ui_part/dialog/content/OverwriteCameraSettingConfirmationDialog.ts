import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrCancel } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Asks before this setting overwrites the camera's, which may restart it; true overwrites. */
export const OverwriteCameraSettingConfirmationDialog = dialogFromAnatomy(
  DialogType.overwriteCameraSettingConfirmation,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_camsetbackup_restore_confirm_msg },
      { kind: 'paragraph', text: (s) => s.STRID_camera_reboot_possibility_msg },
    ],
    actions: okOrCancel,
  },
);
