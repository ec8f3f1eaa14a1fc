import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Sharing failed; "OK" closes. */
export const ShareFailedDialog = dialogFromAnatomy(DialogType.shareFailed, {
  message: [(s) => s.STRID_failed_share],
  actions: okCloses,
});
