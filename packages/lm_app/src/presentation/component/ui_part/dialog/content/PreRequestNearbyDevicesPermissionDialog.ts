import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** Before the nearby-devices prompt. */
export const PreRequestNearbyDevicesPermissionDialog = dialogFromAnatomy(
  DialogType.preRequestNearbyDevicesPermission,
  {
    message: [(s) => s.STRID_permission_nearby_device],
    actions: okCloses,
  },
);
