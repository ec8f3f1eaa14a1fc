/*
 * Declares a dialog with a title, one message and the shared settings-or-cancel buttons; its texts
 * are functions of the strings passed in, not values fixed at load.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { settingsOrCancel } from '../anatomy/commonActions';

/** The location permission for photos: "Settings" opens them. */
export const RequestLocationPermissionForPhotoOnIOSDialog = dialogFromAnatomy(
  DialogType.requestLocationPermissionForPhotoOnIOS,
  {
    title: (s) => s.STRID_review_saving_location,
    message: [(s) => s.STRID_guide_review_saving_location_with_link],
    actions: settingsOrCancel,
  },
);
