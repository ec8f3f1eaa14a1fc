import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** Images with a digital signature keep their rating; "OK" closes. */
export const RatingAuthenticityRestrictionDialog = dialogFromAnatomy(
  DialogType.ratingAuthenticityRestriction,
  {
    message: [(s) => s.STRID_rating_authenticity_msg],
    actions: okCloses,
  },
);
