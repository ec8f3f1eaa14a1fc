import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * The live-streaming information could not be obtained, the same text for every error type; "OK"
 * closes.
 */
export const FailedToGetLiveStreamingInformationDialog = dialogFromAnatomy(
  DialogType.failedToGetLiveStreamingInformation,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_network_streaming_failed_get_information },
      { kind: 'paragraph', text: (s) => s.STRID_network_streaming_try_again },
    ],
    actions: okCloses,
  },
);
