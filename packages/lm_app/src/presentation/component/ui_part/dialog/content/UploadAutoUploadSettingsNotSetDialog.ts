import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** Automatic upload has no destination folder yet; "OK" closes. */
export const UploadAutoUploadSettingsNotSetDialog = dialogFromAnatomy(
  DialogType.uploadAutoUploadSettingsNotSet,
  {
    message: [(s) => s.STRID_dialog_auto_upload_settings_not_set_default_folder_error],
    actions: okCloses,
  },
);
