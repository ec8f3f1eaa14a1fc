import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { supportPageOrOk } from '../anatomy/commonActions';

/**
 * The Bluetooth connection failed. On iOS the restart hint comes first; on Android the body is
 * the support-page paragraph alone. The buttons are the same on both.
 */
export const FailedToConnectCameraViaBtDialog = dialogFromAnatomy(
  DialogType.failedToConnectCameraViaBT,
  {
    title: (s) => s.STRID_title_cannot_connect_bt,
    content: [
      {
        kind: 'paragraph',
        text: (s) => s.STRID_dialog_restart_smartphone_to_improve,
        when: ({ isIOS }) => isIOS,
      },
      { kind: 'paragraph', text: (s) => s.STRID_cannot_bt_connect_restart_smartphone_splink },
    ],
    actions: supportPageOrOk,
  },
);
