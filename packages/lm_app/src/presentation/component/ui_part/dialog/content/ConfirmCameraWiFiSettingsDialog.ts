import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith } from '../anatomy/DialogAnatomy';

/**
 * Asks before the camera's Wi-Fi is set up, with the warning on open networks; "Yes" answers
 * true.
 */
export const ConfirmCameraWiFiSettingsDialog = dialogFromAnatomy(
  DialogType.confirmCameraWiFiSettings,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_dialog_confirm_ap_setting_1 },
      { kind: 'paragraph', text: (s) => s.STRID_dialog_confirm_ap_setting_3 },
      { kind: 'paragraph', text: (s) => s.STRID_dialog_confirm_ap_setting_2 },
    ],
    actions: [
      { style: 'filled', label: (s) => s.STRID_btn_set_ap_setting, closing: closesWith(true) },
      { style: 'outlined', label: (s) => s.STRID_btn_skip_ap_setting, closing: closesWith(false) },
    ],
  },
);
