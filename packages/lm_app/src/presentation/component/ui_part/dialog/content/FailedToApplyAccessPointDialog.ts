import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The access point could not be applied. */
export const FailedToApplyAccessPointDialog = dialogFromAnatomy(
  DialogType.failedToApplyAccessPoint,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_failed_to_apply_access_point },
      { kind: 'paragraph', text: (s) => s.STRID_select_access_point_and_reconfigure },
    ],
    actions: okCloses,
  },
);
