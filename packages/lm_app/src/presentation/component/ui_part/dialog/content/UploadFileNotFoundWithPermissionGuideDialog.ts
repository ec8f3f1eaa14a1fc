import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** A file to upload is gone, with the guide to full photo access. */
export const UploadFileNotFoundWithPermissionGuideDialog = dialogFromAnatomy(
  DialogType.uploadFileNotFoundWithPermissionGuide,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_file_management_upload_error_not_file },
      { kind: 'paragraph', text: (s) => s.STRID_guide_saving_images_select_permission },
    ],
    actions: okCloses,
  },
);
