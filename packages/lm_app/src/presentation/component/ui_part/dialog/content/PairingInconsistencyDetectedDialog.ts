import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closes } from '../anatomy/DialogAnatomy';

/** The pairing information does not match, so the camera's will be deleted; "Confirm" closes. */
export const PairingInconsistencyDetectedDialog = dialogFromAnatomy(
  DialogType.pairingInconsistencyDetected,
  {
    message: [(s) => s.STRID_location_info_transfer_pair_again_1],
    actions: [
      { style: 'outlined', label: (s) => s.STRID_status_pairing_camera_check, closing: closes },
    ],
  },
);
