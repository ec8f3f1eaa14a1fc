import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The camera did not start its Wi-Fi when asked over Bluetooth; "OK" closes. */
export const FailedToStartConnectingToCameraViaBleDialog = dialogFromAnatomy(
  DialogType.failedToStartConnectingToCameraViaBLE,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_function_could_not_started },
      { kind: 'paragraph', text: (s) => s.STRID_dialog_connection_ble_error_3 },
    ],
    actions: okCloses,
  },
);
