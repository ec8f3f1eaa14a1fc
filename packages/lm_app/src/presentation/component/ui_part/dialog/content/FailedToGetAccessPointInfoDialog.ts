import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The phone's current access point could not be read. */
export const FailedToGetAccessPointInfoDialog = dialogFromAnatomy(
  DialogType.failedToGetAccessPointInfo,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_failed_to_get_access_point_info },
      { kind: 'paragraph', text: (s) => s.STRID_select_access_point_and_reconfigure },
    ],
    actions: okCloses,
  },
);
