import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** Only so many images are shown per date; "OK" closes. */
export const MaximumDisplayImagePerDayDialog = dialogFromAnatomy(
  DialogType.maximumDisplayImagePerDay,
  {
    message: [(s) => s.STRID_maximum_display_image_per_day_msg],
    actions: okCloses,
  },
);
