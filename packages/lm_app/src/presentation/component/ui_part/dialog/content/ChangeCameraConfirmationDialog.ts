import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrCancel } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Asks before the LUT import changes camera, which starts the import over; true changes it. */
export const ChangeCameraConfirmationDialog = dialogFromAnatomy(
  DialogType.changeCameraConfirmation,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_change_camera_settings },
      { kind: 'paragraph', text: (s) => s.STRID_change_camera_setting_description },
    ],
    actions: okOrCancel,
  },
);
