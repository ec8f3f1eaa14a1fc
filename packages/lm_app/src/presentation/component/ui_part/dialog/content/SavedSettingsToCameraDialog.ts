import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The settings were saved to the camera; "OK" closes. */
export const SavedSettingsToCameraDialog = dialogFromAnatomy(DialogType.savedSettingsToCamera, {
  message: [(s) => s.STRID_network_streaming_save_camera_settings],
  actions: okCloses,
});
