import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera did not accept the authentication. */
export const CameraSshSetCannotAuthenticateDialog = dialogFromAnatomy(
  DialogType.cameraSshSetCannotAuthenticate,
  {
    message: [(s) => s.STRID_dialog_authentication_failed_msg],
    actions: okCloses,
  },
);
