import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The formats the phone cannot save, HEIF images among them; "OK" closes. */
export const UnsupportedFileFormatDialog = dialogFromAnatomy(DialogType.unsupportedFileFormat, {
  message: [(s) => s.STRID_could_not_save_content_type],
  actions: okCloses,
});
