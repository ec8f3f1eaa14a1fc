import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The Wi-Fi pairing failed. */
export const WifiPairingCouldNotPairDialog = dialogFromAnatomy(DialogType.wifiPairingCouldNotPair, {
  message: [(s) => s.STRID_wifi_pairing_fail_rejected_initiator],
  actions: okCloses,
});
