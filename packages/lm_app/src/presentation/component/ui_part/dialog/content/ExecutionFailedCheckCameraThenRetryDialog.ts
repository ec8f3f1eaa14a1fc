/*
 * Defines a notice of three paragraphs, listed from the failure itself, through the request to
 * check the camera and retry, to the recording in progress. None of them depends on the platform
 * or the request's data.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The operation failed; asks to check the camera and stop a recording first. */
export const ExecutionFailedCheckCameraThenRetryDialog = dialogFromAnatomy(
  DialogType.executionFailedCheckCameraThenRetry,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_not_execute_message },
      { kind: 'paragraph', text: (s) => s.STRID_dlg_confirm_camera_and_retry },
      {
        kind: 'paragraph',
        text: (s) => s.STRID_network_streaming_video_recording_in_progress_stop,
      },
    ],
    actions: okCloses,
  },
);
