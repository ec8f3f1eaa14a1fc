import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okOrDontShowAgain } from '../anatomy/commonActions';

/**
 * Android phones cannot import the camera's 10-bit HEIF images. "OK" answers `dontShowAgain`
 * while the box is ticked at the tap, else `ok`.
 */
export const ImageImportHeifLimitationDialog = dialogFromAnatomy(
  DialogType.imageImportHeifLimitation,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_image_import_heif_limitation },
      { kind: 'dontShowAgain' },
    ],
    actions: okOrDontShowAgain,
  },
);
