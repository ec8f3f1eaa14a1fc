import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { yesOrNo } from '../anatomy/commonActions';

/** Whether to cancel the upload of saved camera settings: "Yes" true, "No" false. */
export const CancelUploadConfirmationDialog = dialogFromAnatomy(
  DialogType.cancelUploadConfirmation,
  {
    message: [(s) => s.STRID_camsetbackup_upload_history_cancel],
    actions: yesOrNo,
  },
);
