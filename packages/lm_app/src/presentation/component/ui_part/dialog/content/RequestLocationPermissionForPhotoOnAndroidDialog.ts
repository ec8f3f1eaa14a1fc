import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okOrCancel } from '../anatomy/commonActions';

/** The phone's location service is off: "OK" disconnects and shows its setting. */
export const RequestLocationPermissionForPhotoOnAndroidDialog = dialogFromAnatomy(
  DialogType.requestLocationPermissionForPhotoOnAndroid,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_gps_location_no_setting_notification_a },
      { kind: 'paragraph', text: (s) => s.STRID_gps_location_no_setting_notification_disconnect },
    ],
    actions: okOrCancel,
  },
);
