import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The phone's location services must be on for this function. */
export const EnableLocationInformationServiceDialog = dialogFromAnatomy(
  DialogType.enableLocationInformationService,
  {
    message: [(s) => s.STRID_blit_ask_to_turn_on_location_service],
    actions: okCloses,
  },
);
