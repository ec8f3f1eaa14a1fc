import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The signed-in store account gave no payment information; "OK" closes. */
export const FailedToGetPaymentInformationDialog = dialogFromAnatomy(
  DialogType.failedToGetPaymentInformation,
  {
    message: [(s) => s.STRID_dialog_error_failed_linking_account],
    actions: okCloses,
  },
);
