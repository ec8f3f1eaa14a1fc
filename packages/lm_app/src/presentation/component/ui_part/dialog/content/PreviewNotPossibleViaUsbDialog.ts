import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Preview needs Wi-Fi, not USB; "OK" closes. */
export const PreviewNotPossibleViaUsbDialog = dialogFromAnatomy(
  DialogType.previewNotPossibleViaUsb,
  {
    message: [(s) => s.STRID_preview_not_possible_via_usb],
    actions: okCloses,
  },
);
