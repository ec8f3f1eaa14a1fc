import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The camera already holds account information, with where to delete it; "OK" closes. */
export const AccountAlreadyRegisteredInCameraDialog = dialogFromAnatomy(
  DialogType.accountAlreadyRegisteredInCamera,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_dialog_already_add },
      { kind: 'paragraph', text: (s) => s.STRID_dialog_already_add_desc1 },
      { kind: 'paragraph', text: (s) => s.STRID_dialog_already_add_desc2 },
    ],
    actions: okCloses,
  },
);
