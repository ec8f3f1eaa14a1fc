/*
 * Builds a notice of five paragraphs from fixed strings: the failure line, then four strings of
 * one numbered family, shown whatever the request carries.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Output did not start, with the likely network causes; "OK" closes. */
export const FailedToStartOutputNetworkErrorDialog = dialogFromAnatomy(
  DialogType.failedToStartOutputNetworkError,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_network_streaming_failed_start_output },
      {
        kind: 'paragraph',
        // This unsuffixed string is the first of the family, followed by `_02`, `_03` and `_04`;
        // the array order is the reading order, so keep the entries in sequence.
        text: (s) => s.STRID_network_streaming_set_distribution_information_connect_camera_network,
      },
      {
        kind: 'paragraph',
        text: (s) =>
          s.STRID_network_streaming_set_distribution_information_connect_camera_network_02,
      },
      {
        kind: 'paragraph',
        text: (s) =>
          s.STRID_network_streaming_set_distribution_information_connect_camera_network_03,
      },
      {
        kind: 'paragraph',
        text: (s) =>
          s.STRID_network_streaming_set_distribution_information_connect_camera_network_04,
      },
    ],
    actions: okCloses,
  },
);
