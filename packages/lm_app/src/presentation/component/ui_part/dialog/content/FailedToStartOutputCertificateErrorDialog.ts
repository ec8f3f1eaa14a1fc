/*
 * Builds a two-paragraph notice in which the failure comes first and what to check comes second.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Output did not start: the camera's root certificate or clock; "OK" closes. */
export const FailedToStartOutputCertificateErrorDialog = dialogFromAnatomy(
  DialogType.failedToStartOutputCertificateError,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_network_streaming_failed_start_output },
      {
        kind: 'paragraph',
        // The first paragraph is shared with `FailedToStartOutputNetworkErrorDialog`; this one
        // alone sets the certificate case apart.
        text: (s) => s.STRID_network_streaming_check_certificate_camera_time_settings,
      },
    ],
    actions: okCloses,
  },
);
