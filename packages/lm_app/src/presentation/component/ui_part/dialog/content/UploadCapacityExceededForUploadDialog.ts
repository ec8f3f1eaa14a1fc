import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The upload limit is reached; "OK" closes. */
export const UploadCapacityExceededForUploadDialog = dialogFromAnatomy(
  DialogType.uploadCapacityExceededForUpload,
  {
    message: [(s) => s.STRID_file_management_upload_limit],
    actions: okCloses,
  },
);
