import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The month's transfer limit is reached; its text speaks of uploads. "OK" closes. */
export const MonthlyTransferLimitExceededDialog = dialogFromAnatomy(
  DialogType.monthlyTransferLimitExceeded,
  {
    message: [(s) => s.STRID_file_management_upload_download_limit],
    actions: okCloses,
  },
);
