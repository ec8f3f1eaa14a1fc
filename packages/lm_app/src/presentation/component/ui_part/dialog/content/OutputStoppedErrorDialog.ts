/*
 * Describes an untitled notice in two paragraphs, first that output stopped and then what to
 * check, the camera's network status and the server's, above the shared closing action.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Output stopped on an error; "OK" closes. */
export const OutputStoppedErrorDialog = dialogFromAnatomy(DialogType.outputStoppedError, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_network_streaming_output_stopped_error },
    {
      kind: 'paragraph',
      text: (s) => s.STRID_network_streaming_check_camera_network_status_server_status,
    },
  ],
  actions: okCloses,
});
