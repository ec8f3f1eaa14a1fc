/*
 * Defines a notice of five paragraphs that goes from the general to the particular: the first two
 * are the same texts as in FailedToChangeStreamingSettingsDialog, and the other three deal with
 * video recording.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Video recording could not be enabled, with what to turn off on the camera first; "OK" closes. */
export const FailedToChangeStreamingSettingsForVideoRecordingDialog = dialogFromAnatomy(
  DialogType.failedToChangeStreamingSettingsForVideoRecording,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_network_streaming_settings_could_not_changed },
      { kind: 'paragraph', text: (s) => s.STRID_network_streaming_try_again },
      {
        kind: 'paragraph',
        // Leads into the two paragraphs below, so it has to stay ahead of them.
        text: (s) => s.STRID_network_streaming_video_recording_allow_camera_following,
      },
      { kind: 'paragraph', text: (s) => s.STRID_network_streaming_turn_off_camera_streaming },
      { kind: 'paragraph', text: (s) => s.STRID_network_streaming_turnoff_camera_4k_setting },
    ],
    actions: okCloses,
  },
);
