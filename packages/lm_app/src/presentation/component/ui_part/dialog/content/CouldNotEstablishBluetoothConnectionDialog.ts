import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The Bluetooth connection with the camera could not be made; "OK" closes. */
export const CouldNotEstablishBluetoothConnectionDialog = dialogFromAnatomy(
  DialogType.couldNotEstablishBluetoothConnection,
  {
    message: [(s) => s.STRID_title_cannot_connect_bt],
    actions: okCloses,
  },
);
