import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Stands before the network name in every language. */
const SSID_LABEL = 'SSID: ';

/**
 * Names the network the camera uses, exactly as given, and tells how to switch to another on the
 * camera.
 */
export const SwitchOtherApsOperateCameraDialog = dialogFromAnatomy(
  DialogType.switchOtherApsOperateCamera,
  {
    content: [
      { kind: 'paragraph', text: (_, { data }) => `${SSID_LABEL}${data ?? ''}` },
      { kind: 'paragraph', text: (s) => s.STRID_network_streaming_switch_other_aps_operate_camera },
    ],
    actions: okCloses,
  },
);
