import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The name is longer than 100 characters; "OK" closes. */
export const FileNameLengthExceedsLimitDialog = dialogFromAnatomy(
  DialogType.fileNameLengthExceedsLimit,
  {
    message: [(s) => s.STRID_camsetbackup_file_name_length_limit],
    actions: okCloses,
  },
);
