import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** HEIF images cannot be shared from the app; "OK" closes. */
export const HeifImageShareNotSupportedDialog = dialogFromAnatomy(
  DialogType.heifImageShareNotSupported,
  {
    message: [(s) => s.STRID_unable_to_share_on_ios],
    actions: okCloses,
  },
);
