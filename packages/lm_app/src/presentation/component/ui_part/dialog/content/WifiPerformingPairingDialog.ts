import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closes } from '../anatomy/DialogAnatomy';

/**
 * Stays up while the camera is being paired; its Cancel, like the flow closing it when pairing
 * ends, answers nothing.
 */
export const WifiPerformingPairingDialog = dialogFromAnatomy(DialogType.wifiPerformingPairing, {
  message: [(s) => s.STRID_location_info_transfer_pairing_2],
  actions: [{ style: 'outlined', label: (s) => s.btn_cancel, closing: closes }],
});
