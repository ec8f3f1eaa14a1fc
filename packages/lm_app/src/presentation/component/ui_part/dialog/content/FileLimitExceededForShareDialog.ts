import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** More files are selected than one share takes; "OK" closes. */
export const FileLimitExceededForShareDialog = dialogFromAnatomy(
  DialogType.fileLimitExceededForShare,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_exceeds_maximum_number_of_file_share },
      { kind: 'paragraph', text: (s) => s.STRID_share_error_description_file_limit },
    ],
    actions: okCloses,
  },
);
