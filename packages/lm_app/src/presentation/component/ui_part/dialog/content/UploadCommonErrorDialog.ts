import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The upload failed for another reason; "OK" closes. */
export const UploadCommonErrorDialog = dialogFromAnatomy(DialogType.uploadCommonError, {
  message: [(s) => s.STRID_file_management_upload_common_error],
  actions: okCloses,
});
