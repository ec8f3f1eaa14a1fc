import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { settingsOrCancel } from '../anatomy/commonActions';

/** After a refused nearby-devices prompt: "Settings" opens the phone's settings. */
export const PostRequestNearbyDevicesPermissionDialog = dialogFromAnatomy(
  DialogType.postRequestNearbyDevicesPermission,
  {
    message: [(s) => s.STRID_notice_not_have_permission_nearby_device],
    actions: settingsOrCancel,
  },
);
