import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Recording did not start; "OK" closes. */
export const FailedToStartRecordingDialog = dialogFromAnatomy(DialogType.failedToStartRecording, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_network_streaming_recording_could_not_start },
    { kind: 'paragraph', text: (s) => s.STRID_network_streaming_check_camera_status },
  ],
  actions: okCloses,
});
