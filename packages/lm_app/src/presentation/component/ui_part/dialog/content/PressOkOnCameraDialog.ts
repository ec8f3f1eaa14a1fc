import { VelinFixedColor } from '@lm/design-system';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closes } from '../anatomy/DialogAnatomy';

/**
 * Pairing waits for the camera's confirmation; the flow closes it when the camera answers, or
 * the user does with "Close".
 */
export const PressOkOnCameraDialog = dialogFromAnatomy(DialogType.pressOkOnCamera, {
  centred: true,
  content: [
    { kind: 'colourBlock', colour: VelinFixedColor.pairingStepBlock, height: 64 },
    { kind: 'paragraph', text: (s) => s.STRID_title_connect_camera_ok },
  ],
  actions: [{ style: 'outlined', label: (s) => s.STRID_close, closing: closes }],
});
