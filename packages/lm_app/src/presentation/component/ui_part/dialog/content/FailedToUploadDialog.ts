import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** Saved camera settings could not be uploaded; try again later. "OK" closes. */
export const FailedToUploadDialog = dialogFromAnatomy(DialogType.failedToUpload, {
  title: (s) => s.STRID_camsetbackup_upload_failed,
  message: [(s) => s.STRID_camsetbackup_wait_and_try_again],
  actions: okCloses,
});
