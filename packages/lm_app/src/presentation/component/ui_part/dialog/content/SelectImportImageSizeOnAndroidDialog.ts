import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { SelectImageSizeAction } from '../../../../../domain/dialog/enum/SelectImageSizeAction';
import { closesWith } from '../anatomy/DialogAnatomy';
import { OPTION_ROWS, optionCloseDialog } from '../element/OptionCloseDialog';

/**
 * The size of the images imported from the camera, none marked at first; "Close" answers the
 * marked size, or no value.
 */
export const SelectImportImageSizeOnAndroidDialog = optionCloseDialog(
  DialogType.selectImportImageSizeOnAndroid,
  {
    title: (s) => s.STRID_copy_image_size,
    content: [
      (s) => s.STRID_setting_import_size_explain_msg,
      OPTION_ROWS,
      (s) => s.STRID_image_import_raw_with_2m,
      (s) => s.STRID_image_import_heif_limitation,
    ],
    options: SelectImageSizeAction.values,
    labels: { original: (s) => s.STRID_original, twoM: (s) => s.TWOM },
    closing: closesWith,
  },
);
