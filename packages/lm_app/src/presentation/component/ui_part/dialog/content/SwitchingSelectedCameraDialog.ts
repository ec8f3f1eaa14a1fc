import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrCancel } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * Warns, in bold error colour, that switching camera discards a suspended import; true switches.
 */
export const SwitchingSelectedCameraDialog = dialogFromAnatomy(DialogType.switchingSelectedCamera, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_confirmation_switch_camera, emphasis: 'error' },
    { kind: 'paragraph', text: (s) => s.STRID_confirmation_switch_camera_desc, emphasis: 'error' },
  ],
  actions: okOrCancel,
});
