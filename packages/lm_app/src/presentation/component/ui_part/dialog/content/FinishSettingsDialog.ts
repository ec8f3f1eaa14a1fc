import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The settings are done; "OK" closes. */
export const FinishSettingsDialog = dialogFromAnatomy(DialogType.finishSettings, {
  message: [(s) => s.STRID_finish_cameras_wifi_settings],
  actions: okCloses,
});
