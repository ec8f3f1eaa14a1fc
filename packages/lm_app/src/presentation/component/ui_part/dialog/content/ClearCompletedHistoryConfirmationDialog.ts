import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { yesOrNo } from '../anatomy/commonActions';

/** Whether to clear the finished uploads from the history: "Yes" true, "No" false. */
export const ClearCompletedHistoryConfirmationDialog = dialogFromAnatomy(
  DialogType.clearCompletedHistoryConfirmation,
  {
    message: [(s) => s.STRID_camsetbackup_upload_history_clear],
    actions: yesOrNo,
  },
);
