import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The latest privacy policy must be agreed to again; "OK" closes. */
export const LatestPpConfirmationDialog = dialogFromAnatomy(
  DialogType.latestPrivacyPolicyConfirmation,
  {
    message: [(s) => s.STRID_after_signin_pp_description],
    actions: okCloses,
  },
);
