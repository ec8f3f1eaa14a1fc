import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { supportPageOrOk } from '../anatomy/commonActions';

/**
 * After a pairing mismatch: unpair on both sides, where to do it on each, then the support page.
 * The three steps stand together; the support-page line stands 16 below them.
 */
export const ReconnectionNeededAfterPairingInconsistencyDialog = dialogFromAnatomy(
  DialogType.reconnectionNeededAfterPairingInconsistency,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_camera_smartphone_unpairing },
      { kind: 'paragraph', text: (s) => s.STRID_guid_bt_information_with_camera, gapBefore: 0 },
      { kind: 'paragraph', text: (s) => s.STRID_guid_bt_information_with_link, gapBefore: 0 },
      { kind: 'paragraph', text: (s) => s.STRID_camera_smartphone_unpairing_splink, gapBefore: 16 },
    ],
    actions: supportPageOrOk,
  },
);
