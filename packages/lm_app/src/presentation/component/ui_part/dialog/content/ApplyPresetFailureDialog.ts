import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Applying the settings failed; "OK" closes. */
export const ApplyPresetFailureDialog = dialogFromAnatomy(DialogType.applyPresetFailure, {
  message: [(s) => s.STRID_restore_failure_msg],
  actions: okCloses,
});
