/*
 * Declares a fixed notice whose title and message ignore the request's data, with no answer to
 * choose.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The process needs a signed-in account; "OK" closes. */
export const CannotContinueWithoutSignInDialog = dialogFromAnatomy(
  DialogType.cannotContinueWithoutSignIn,
  {
    // A function, not a string, so the text isn't fixed when the module loads.
    title: (s) => s.STRID_camsetbackup_not_signin,
    message: [(s) => s.STRID_camsetbackup_camera_setting_try_again],
    actions: okCloses,
  },
);
