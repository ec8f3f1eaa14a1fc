import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The import was stopped; "OK" closes. */
export const ImportProcessingCanceledDialog = dialogFromAnatomy(
  DialogType.importProcessingCanceled,
  {
    message: [(s) => s.STRID_import_canceled],
    actions: okCloses,
  },
);
