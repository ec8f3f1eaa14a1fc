import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The plans could not be fetched from the App Store; "OK" closes. */
export const FailedToConnectToAppStoreDialog = dialogFromAnatomy(
  DialogType.failedToConnectToAppStore,
  {
    message: [(s) => s.STRID_dialog_error_not_connected_app_store],
    actions: okCloses,
  },
);
