import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The operation should be tried again later. */
export const PleaseWaitAWhileAndTryAgainDialog = dialogFromAnatomy(
  DialogType.pleaseWaitAWhileAndTryAgain,
  {
    message: [(s) => s.STRID_cmn_wait_and_retry],
    actions: okCloses,
  },
);
