import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** No app can take what is shared; "OK" closes. */
export const NoApplicationsDialog = dialogFromAnatomy(DialogType.noApplications, {
  message: [(s) => s.STRID_SS_NO_APPLICATIONS],
  actions: okCloses,
});
