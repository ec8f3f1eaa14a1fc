import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrDontShowAgain } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * Output from the camera goes on after the app closes. "OK" answers `dontShowAgain` while the box
 * is ticked at the tap, else `ok`.
 */
export const StartOutputFromCameraDialog = dialogFromAnatomy(DialogType.startOutputFromCamera, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_network_streaming_start_outputting_from_camera },
    { kind: 'paragraph', text: (s) => s.STRID_network_streaming_video_delivered_to_destination },
    { kind: 'dontShowAgain' },
  ],
  actions: okOrDontShowAgain,
});
