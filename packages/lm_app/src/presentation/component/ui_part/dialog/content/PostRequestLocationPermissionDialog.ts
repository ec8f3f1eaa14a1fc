import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { settingsOrCancel } from '../anatomy/commonActions';

/** After a refused location prompt: "Settings" opens the phone's settings. */
export const PostRequestLocationPermissionDialog = dialogFromAnatomy(
  DialogType.postRequestLocationPermission,
  {
    message: [
      (s) => s.STRID_notice_not_have_permission_location,
      (s) => s.STRID_location_information_not_send_server,
    ],
    actions: settingsOrCancel,
  },
);
