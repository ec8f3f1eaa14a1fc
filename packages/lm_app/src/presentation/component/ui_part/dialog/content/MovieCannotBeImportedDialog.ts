import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** A movie the import cannot take; "OK" closes. */
export const MovieCannotBeImportedDialog = dialogFromAnatomy(DialogType.movieCannotBeImported, {
  message: [(s) => s.STRID_movies_can_not_be_imported_warning],
  actions: okCloses,
});
