/*
 * Describes an untitled notice built from three separate paragraphs, from the missing connection
 * to the camera's Wi-Fi settings, and ends with the shared closing action.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Streaming needs Wi-Fi; tells how to set up the camera's. */
export const NotConnectedToWifiDialog = dialogFromAnatomy(DialogType.notConnectedToWifi, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_network_streaming_notice_not_connected_wifi },
    { kind: 'paragraph', text: (s) => s.STRID_network_streaming_change_camera_wifi_settings },
    {
      kind: 'paragraph',
      // Each text is a function of the string table `s`, so the entry names a string and holds no
      // wording itself.
      text: (s) => s.STRID_network_streaming_set_distribution_information_connect_camera_network_04,
    },
  ],
  actions: okCloses,
});
