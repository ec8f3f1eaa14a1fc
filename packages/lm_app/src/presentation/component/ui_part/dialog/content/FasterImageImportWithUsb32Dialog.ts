import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** A hint that USB 3.2 would import faster, its two texts without a gap; "OK" closes. */
export const FasterImageImportWithUsb32Dialog = dialogFromAnatomy(
  DialogType.fasterImageImportWithUsb32,
  {
    gap: 0,
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_tips_usb_transfer_speed_title },
      { kind: 'paragraph', text: (s) => s.STRID_tips_usb_transfer_speed_description },
    ],
    actions: okCloses,
  },
);
