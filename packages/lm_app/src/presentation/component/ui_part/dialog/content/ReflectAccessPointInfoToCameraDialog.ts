import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { applyOrNot } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * Asks whether the phone's current access point goes to the camera, the open-network warning
 * second; "Apply" answers true.
 */
export const ReflectAccessPointInfoToCameraDialog = dialogFromAnatomy(
  DialogType.reflectAccessPointInfoToCamera,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_import_access_point_info_to_camera },
      { kind: 'paragraph', text: (s) => s.STRID_dialog_confirm_ap_setting_3 },
    ],
    actions: applyOrNot,
  },
);
