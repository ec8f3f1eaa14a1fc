import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** Differential import is now on; "OK" closes. */
export const NotifyDifferentialImportEnabledDialog = dialogFromAnatomy(
  DialogType.notifyDifferentialImportEnabled,
  {
    message: [(s) => s.STRID_difference_import_set_to_on],
    actions: okCloses,
  },
);
