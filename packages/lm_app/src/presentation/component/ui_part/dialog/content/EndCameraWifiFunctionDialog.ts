import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrCancel } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * Asks before the camera's Wi-Fi functions end; true ends them. The request says whether an
 * import is under way; it shows the same sentence either way, since no requester has anything
 * more to say about it.
 */
export const EndCameraWifiFunctionDialog = dialogFromAnatomy(DialogType.endCameraWiFiFunction, {
  content: [{ kind: 'paragraph', text: (s) => s.STRID_dialog_title_end_wifi_connection }],
  actions: okOrCancel,
});
