import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The streaming destination could not be confirmed. */
export const UnableToConfirmConnectionDestinationDialog = dialogFromAnatomy(
  DialogType.unableToConfirmConnectionDestination,
  {
    message: [(s) => s.STRID_network_streaming_notice_unable_connection_destination],
    actions: okCloses,
  },
);
