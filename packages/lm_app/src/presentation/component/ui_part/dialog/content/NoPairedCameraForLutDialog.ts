import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith } from '../anatomy/DialogAnatomy';

/** No paired camera to take the LUT: "Pairing" answers true, "Cancel" false. */
export const NoPairedCameraForLutDialog = dialogFromAnatomy(DialogType.noPairedCameraForLut, {
  message: [(s) => s.STRID_no_paired_camera],
  actions: [
    { style: 'filled', label: (s) => s.STRID_cmn_pairing, closing: closesWith(true) },
    { style: 'outlined', label: (s) => s.btn_cancel, closing: closesWith(false) },
  ],
});
