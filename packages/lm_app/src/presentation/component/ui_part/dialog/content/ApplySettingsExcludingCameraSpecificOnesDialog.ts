import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { closesWith } from '../anatomy/DialogAnatomy';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * The settings meant for each camera are left out of what is applied; "OK" answers true, "Back"
 * false.
 */
export const ApplySettingsExcludingCameraSpecificOnesDialog = dialogFromAnatomy(
  DialogType.applySettingsExcludingCameraSpecificOnes,
  {
    title: (s) => s.STRID_camsetbackup_apply_detail_1,
    message: [(s) => s.STRID_camsetbackup_apply_detail_2],
    actions: [
      { style: 'filled', label: (s) => s.ok, closing: closesWith(true) },
      { style: 'outlined', label: (s) => s.STRID_CMN_BACK, closing: closesWith(false) },
    ],
  },
);
