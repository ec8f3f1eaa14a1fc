import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrDontShowAgain } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * Recording on the camera goes on after the app closes; it opens with the output line. "OK" answers
 * `dontShowAgain` while the box is ticked at the tap, else `ok`.
 */
export const StartRecordingOnCameraDialog = dialogFromAnatomy(DialogType.startRecordingOnCamera, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_network_streaming_start_outputting_from_camera },
    { kind: 'paragraph', text: (s) => s.STRID_network_streaming_close_app_continue_recording },
    { kind: 'dontShowAgain' },
  ],
  actions: okOrDontShowAgain,
});
