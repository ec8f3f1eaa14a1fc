import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The transfer stopped; "OK" closes. */
export const TransferHasStoppedDialog = dialogFromAnatomy(DialogType.transferHasStopped, {
  message: [(s) => s.strid_device_transfer_has_been_suspended],
  actions: okCloses,
});
