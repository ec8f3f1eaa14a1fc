import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** Some images were not imported and can be imported again; "OK" closes. */
export const SomeImagesCouldNotBeImportedDialog = dialogFromAnatomy(
  DialogType.someImagesCouldNotBeImported,
  {
    message: [(s) => s.STRID_error_difference_import_for_prot],
    actions: okCloses,
  },
);
