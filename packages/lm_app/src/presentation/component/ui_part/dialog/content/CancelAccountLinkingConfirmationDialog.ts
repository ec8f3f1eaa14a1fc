import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { yesOrNo } from '../anatomy/commonActions';

/** Whether to cancel linking the camera to the account: "Yes" true, "No" false. */
export const CancelAccountLinkingConfirmationDialog = dialogFromAnatomy(
  DialogType.cancelAccountLinkingConfirmation,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_cloud_settings_add_camera_account_cancel_desc1 },
      { kind: 'paragraph', text: (s) => s.STRID_cloud_settings_add_camera_account_cancel_desc2 },
    ],
    actions: yesOrNo,
  },
);
