import { VelinFixedColor } from '@lm/design-system';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { yesOrNo } from '../anatomy/commonActions';

/**
 * Whether to go to the storage screen's Cloud tab, with a grey block where its picture would
 * stand: "Yes" answers true, "No" false.
 */
export const GoToCloudStorageConfirmationDialog = dialogFromAnatomy(
  DialogType.goToCloudStorageConfirmation,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_direct_upload_go_to_status_desc },
      { kind: 'colourBlock', colour: VelinFixedColor.cloudTabPictureBlock, height: 48 },
    ],
    actions: yesOrNo,
  },
);
