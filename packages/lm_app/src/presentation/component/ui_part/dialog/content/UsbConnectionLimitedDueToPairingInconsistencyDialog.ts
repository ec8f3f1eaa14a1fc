import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** A pairing mismatch limits what a USB connection offers; "OK" closes. */
export const UsbConnectionLimitedDueToPairingInconsistencyDialog = dialogFromAnatomy(
  DialogType.usbConnectionLimitedDueToPairingInconsistency,
  {
    centred: true,
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_location_info_transfer_pair_again_1 },
      { kind: 'paragraph', text: (s) => s.STRID_limited_features_available_connected_usb },
    ],
    actions: okCloses,
  },
);
