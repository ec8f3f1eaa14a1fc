import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The phone's Google account does not match the subscription; "OK" closes. */
export const GoogleAccountPaymentInfoMismatchDialog = dialogFromAnatomy(
  DialogType.googleAccountPaymentInfoMismatch,
  {
    message: [(s) => s.STRID_dialog_error_mismatch_with_primary_google_account],
    actions: okCloses,
  },
);
