import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { settingsOrCancel } from '../anatomy/commonActions';

/** The paired camera must be removed in the phone's Bluetooth settings: "Settings" answers true. */
export const UnpairCameraFromBTSettingOnAndroidDialog = dialogFromAnatomy(
  DialogType.unpairCameraFromBTSettingOnAndroid,
  {
    message: [(s) => s.STRID_location_info_transfer_unpair_cameras],
    actions: settingsOrCancel,
  },
);
