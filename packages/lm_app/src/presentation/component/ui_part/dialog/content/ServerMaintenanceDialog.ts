import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The server is under maintenance. */
export const ServerMaintenanceDialog = dialogFromAnatomy(DialogType.serverMaintenance, {
  message: [(s) => s.STRID_warning_dialog_maintenance],
  actions: okCloses,
});
