import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** Narrowing down by rating needs at least one rating; "OK" closes. */
export const NoRatingsSelectedForNarrowingDownDialog = dialogFromAnatomy(
  DialogType.noRatingsSelectedForNarrowingDown,
  {
    message: [(s) => s.STRID_err_rating_not_selected],
    actions: okCloses,
  },
);
