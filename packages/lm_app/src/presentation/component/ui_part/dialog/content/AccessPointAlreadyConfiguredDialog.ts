import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The access point was set before. */
export const AccessPointAlreadyConfiguredDialog = dialogFromAnatomy(
  DialogType.accessPointAlreadyConfigured,
  {
    message: [(s) => s.STRID_dialog_already_complete_ap_setting],
    actions: okCloses,
  },
);
