import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrCancel } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Asks before a Wi-Fi-only connection discards a suspended import; true goes ahead. */
export const AppConnectingCameraWifiErrorDialog = dialogFromAnatomy(
  DialogType.appConnectingCameraWifiError,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_found_pause_info },
      {
        kind: 'paragraph',
        text: (s) => s.STRID_confirmation_delete_resume_info_due_onetime_connection,
      },
    ],
    actions: okOrCancel,
  },
);
