import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Camera settings can now go to the cloud; "OK" closes. */
export const CloudUploadFeatureUpdateDialog = dialogFromAnatomy(
  DialogType.cloudUploadFeatureUpdate,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_camsetbackup_guide_1 },
      { kind: 'paragraph', text: (s) => s.STRID_camsetbackup_guide_2 },
    ],
    actions: okCloses,
  },
);
