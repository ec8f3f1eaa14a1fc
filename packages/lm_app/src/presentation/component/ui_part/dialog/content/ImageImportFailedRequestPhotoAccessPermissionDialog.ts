import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { settingsOrCancel } from '../anatomy/commonActions';

/** Images could not be imported without photo access: "Settings" opens the phone's settings. */
export const ImageImportFailedRequestPhotoAccessPermissionDialog = dialogFromAnatomy(
  DialogType.imageImportFailedRequestPhotoAccessPermission,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_no_item_copied_2 },
      { kind: 'paragraph', text: (s) => s.STRID_guide_saving_images_select_permission },
    ],
    actions: settingsOrCancel,
  },
);
