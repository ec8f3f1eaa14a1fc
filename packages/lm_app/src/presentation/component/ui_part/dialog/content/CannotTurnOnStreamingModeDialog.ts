import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Streaming needs its destination set up first; "OK" closes. */
export const CannotTurnOnStreamingModeDialog = dialogFromAnatomy(
  DialogType.cannotTurnOnStreamingMode,
  {
    message: [(s) => s.STRID_network_streaming_cannot_turn_on_streaming_mode],
    actions: okCloses,
  },
);
