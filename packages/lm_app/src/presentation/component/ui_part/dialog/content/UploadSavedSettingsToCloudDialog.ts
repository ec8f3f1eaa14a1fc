import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { closesWith } from '../anatomy/DialogAnatomy';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Asks whether the settings saved on the phone go to the cloud; "Upload" answers true. */
export const UploadSavedSettingsToCloudDialog = dialogFromAnatomy(
  DialogType.uploadSavedSettingsToCloud,
  {
    message: [(s) => s.STRID_camsetbackup_smartphone_cloudupload_text],
    actions: [
      { style: 'filled', label: (s) => s.STRID_common_to_upload, closing: closesWith(true) },
      { style: 'outlined', label: (s) => s.STRID_download_later, closing: closesWith(false) },
    ],
  },
);
