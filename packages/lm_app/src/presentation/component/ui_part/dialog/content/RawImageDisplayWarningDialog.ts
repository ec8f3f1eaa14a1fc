import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okOrCancel } from '../anatomy/commonActions';

/** RAW images might not display properly: "OK" true, "Cancel" false. */
export const RawImageDisplayWarningDialog = dialogFromAnatomy(DialogType.rawImageDisplayWarning, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_unable_to_display_raw_images },
    { kind: 'paragraph', text: (s) => s.STRID_unable_to_display_raw_images_details },
  ],
  actions: okOrCancel,
});
