import { S } from '@lm/resources';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/**
 * The phone's Google account cannot buy the plan. Its text comes from the process-wide current
 * catalogue rather than the dialog's scope. "OK" closes.
 */
export const CannotMakePurchaseWithThisGoogleAccountDialog = dialogFromAnatomy(
  DialogType.cannotMakePurchaseWithThisGoogleAccount,
  {
    message: [() => S.current.STRID_dialog_error_cannot_purchased_with_primary_google_account],
    actions: okCloses,
  },
);
