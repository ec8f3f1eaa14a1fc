import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Fetching images ended because the camera went away; "OK" closes. */
export const ImportImageFailedDisconnectedDialog = dialogFromAnatomy(
  DialogType.importImageFailedDisconnected,
  {
    message: [(s) => s.status_disconnected],
    actions: okCloses,
  },
);
