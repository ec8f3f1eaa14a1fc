/*
 * Describes a titled notice with one message whose actions are just the shared closing one, so the
 * dialog gives directions but offers no button that opens the settings.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** Where to turn the location service on. */
export const LocationServiceOffGuidanceOnIOSDialog = dialogFromAnatomy(
  DialogType.locationServiceOffGuidanceOnIOS,
  {
    title: (s) => s.STRID_review_saving_location,
    message: [(s) => s.STRID_gps_location_no_setting_notification_i],
    actions: okCloses,
  },
);
