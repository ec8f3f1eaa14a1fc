import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The access point is set. */
export const AccessPointConfiguredDialog = dialogFromAnatomy(DialogType.accessPointConfigured, {
  message: [(s) => s.STRID_dialog_complete_ap_setting],
  actions: okCloses,
});
