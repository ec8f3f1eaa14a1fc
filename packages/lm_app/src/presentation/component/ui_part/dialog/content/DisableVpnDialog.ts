import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { settingsOrOk } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The phone's VPN may keep the camera out of reach; "Settings" asks for the VPN settings. */
export const DisableVpnDialog = dialogFromAnatomy(DialogType.disableVPN, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_vpn_enable_status_change_request },
    { kind: 'paragraph', text: (s) => s.STRID_vpn_enable_status_change_request_settings_aos },
  ],
  actions: settingsOrOk,
});
