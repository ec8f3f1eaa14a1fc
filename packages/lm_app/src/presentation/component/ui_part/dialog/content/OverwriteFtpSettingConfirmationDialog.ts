import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrCancel } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Asks before this FTP setting overwrites the camera's, which may restart it; true overwrites. */
export const OverwriteFtpSettingConfirmationDialog = dialogFromAnatomy(
  DialogType.overwriteFtpSettingConfirmation,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_ftpsetbackup_restore_msg },
      { kind: 'paragraph', text: (s) => s.STRID_camera_reboot_possibility_msg },
    ],
    actions: okOrCancel,
  },
);
