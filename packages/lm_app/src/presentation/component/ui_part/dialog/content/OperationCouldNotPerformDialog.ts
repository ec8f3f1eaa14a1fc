import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The operation could not be performed. */
export const OperationCouldNotPerformDialog = dialogFromAnatomy(
  DialogType.operationCouldNotPerform,
  {
    message: [(s) => s.STRID_not_execute_message],
    actions: okCloses,
  },
);
