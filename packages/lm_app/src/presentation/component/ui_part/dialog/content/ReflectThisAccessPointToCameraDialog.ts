import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { applyOrNot } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * Asks whether this access point goes to the camera, the open-network warning first; "Apply"
 * answers true.
 */
export const ReflectThisAccessPointToCameraDialog = dialogFromAnatomy(
  DialogType.reflectThisAccessPointToCamera,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_dialog_confirm_ap_setting_3 },
      { kind: 'paragraph', text: (s) => s.STRID_dialog_confirm_ap_apply },
    ],
    actions: applyOrNot,
  },
);
