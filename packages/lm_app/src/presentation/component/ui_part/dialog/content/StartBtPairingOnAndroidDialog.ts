import { VelinFixedColor } from '@lm/design-system';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closes, joinedTexts } from '../anatomy/DialogAnatomy';

/** The steps of pairing on camera and phone, before pairing starts; "Start pairing" closes. */
export const StartBtPairingOnAndroidDialog = dialogFromAnatomy(DialogType.startBTPairingOnAndroid, {
  centred: true,
  content: [
    {
      kind: 'paragraph',
      text: joinedTexts(
        (s) => s.STRID_connecting_camera_description_1,
        (s) => s.STRID_connecting_camera_description_3,
      ),
    },
    { kind: 'colourBlock', colour: VelinFixedColor.pairingStepBlock, height: 64 },
  ],
  actions: [{ style: 'outlined', label: (s) => s.STRID_btn_start_pairing, closing: closes }],
});
