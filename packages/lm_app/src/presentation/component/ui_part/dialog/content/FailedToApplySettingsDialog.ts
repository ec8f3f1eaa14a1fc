import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The settings were not applied. The same texts whatever the request holds; "OK" closes. */
export const FailedToApplySettingsDialog = dialogFromAnatomy(DialogType.failedToApplySettings, {
  title: (s) => s.STRID_cannot_reflects_settings,
  message: [(s) => s.STRID_oobe_dlg_text_failure_camera_initial_settings_1],
  actions: okCloses,
});
