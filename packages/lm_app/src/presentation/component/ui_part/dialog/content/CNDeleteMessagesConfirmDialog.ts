import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okOrCancel } from '../anatomy/commonActions';

/** Whether to clear every received notification of the inbox: "OK" true, "Cancel" false. */
export const CNDeleteMessagesConfirmDialog = dialogFromAnatomy(DialogType.cnDeleteAllMessages, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_notification_setting_clear_all_confirmation },
  ],
  actions: okOrCancel,
});
