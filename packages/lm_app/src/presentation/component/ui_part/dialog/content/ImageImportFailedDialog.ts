import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The images could not be imported. The same text whatever the request's flags; "OK" closes. */
export const ImageImportFailedDialog = dialogFromAnatomy(DialogType.imageImportFailed, {
  content: [{ kind: 'paragraph', text: (s) => s.STRID_no_item_copied_2 }],
  actions: okCloses,
});
