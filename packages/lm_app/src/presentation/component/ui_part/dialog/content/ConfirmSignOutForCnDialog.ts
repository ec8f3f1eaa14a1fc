import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okOrCancel } from '../anatomy/commonActions';

/** Whether to sign out in the China region: "OK" answers true, "Cancel" false. */
export const ConfirmSignOutForCnDialog = dialogFromAnatomy(DialogType.confirmSignOutForCn, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_account_menu_signout_cn },
    { kind: 'paragraph', text: (s) => s.STRID_account_signout_msg },
  ],
  actions: okOrCancel,
});
