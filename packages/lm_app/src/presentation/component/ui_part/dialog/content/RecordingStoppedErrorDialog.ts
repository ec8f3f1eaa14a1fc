import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Recording stopped on an error; "OK" closes. */
export const RecordingStoppedErrorDialog = dialogFromAnatomy(DialogType.recordingStoppedError, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_network_streaming_recording_stopped_error },
    { kind: 'paragraph', text: (s) => s.STRID_network_streaming_check_camera_status },
  ],
  actions: okCloses,
});
