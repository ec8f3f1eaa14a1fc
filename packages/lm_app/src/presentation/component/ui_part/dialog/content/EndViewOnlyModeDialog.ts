import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okOrCancel } from '../anatomy/commonActions';

/** Whether to end the view-only mode: "OK" answers true, "Cancel" false. */
export const EndViewOnlyModeDialog = dialogFromAnatomy(DialogType.endViewOnlyMode, {
  message: [(s) => s.STRID_confirm_to_end_preview_mode],
  actions: okOrCancel,
});
