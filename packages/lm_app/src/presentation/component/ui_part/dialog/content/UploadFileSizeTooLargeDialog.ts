import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** A file is too large to upload; "OK" closes. */
export const UploadFileSizeTooLargeDialog = dialogFromAnatomy(DialogType.uploadFileSizeTooLarge, {
  message: [(s) => s.STRID_filemanage_file_upload_size_error],
  actions: okCloses,
});
