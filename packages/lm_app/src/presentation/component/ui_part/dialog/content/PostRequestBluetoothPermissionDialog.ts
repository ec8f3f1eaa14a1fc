import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { settingsOrCancel } from '../anatomy/commonActions';

/** After a refused Bluetooth prompt: "Settings" opens the phone's settings. */
export const PostRequestBluetoothPermissionDialog = dialogFromAnatomy(
  DialogType.postRequestBluetoothPermission,
  {
    message: [(s) => s.STRID_notice_not_have_permission_bluetooth],
    actions: settingsOrCancel,
  },
);
