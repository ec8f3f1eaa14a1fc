import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The cloud holds as many saved camera settings as it can; "OK" closes. */
export const ReachedCloudStorageLimitForUploadDialog = dialogFromAnatomy(
  DialogType.reachedCloudStorageLimitForUpload,
  {
    message: [(s) => s.STRID_camsetbackup_upload_history_upperlimit],
    actions: okCloses,
  },
);
