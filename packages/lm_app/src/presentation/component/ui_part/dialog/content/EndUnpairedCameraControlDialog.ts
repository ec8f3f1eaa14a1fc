import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrCancel } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * Asks before control of a camera reached through an access point, and not paired, ends; true
 * ends it. The request says whether an import is under way; it shows the same two paragraphs
 * either way, since no requester has anything more to say about it.
 */
export const EndUnpairedCameraControlDialog = dialogFromAnatomy(
  DialogType.endUnpairedCameraControl,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_dialog_quit_camera_control_1 },
      { kind: 'paragraph', text: (s) => s.STRID_dialog_quit_camera_control_2 },
    ],
    actions: okOrCancel,
  },
);
