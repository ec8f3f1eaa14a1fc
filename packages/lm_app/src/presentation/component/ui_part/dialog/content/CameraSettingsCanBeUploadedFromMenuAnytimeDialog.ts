import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Saved settings can be uploaded later from the menu; "OK" closes. */
export const CameraSettingsCanBeUploadedFromMenuAnytimeDialog = dialogFromAnatomy(
  DialogType.cameraSettingsCanBeUploadedFromMenuAnytime,
  {
    title: (s) => s.STRID_camsetbackup_cloudupload_later_text,
    message: [(s) => s.STRID_camsetbackup_upload_text_3],
    actions: okCloses,
  },
);
