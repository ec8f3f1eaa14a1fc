import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { SelectImportTargetAction } from '../../../../../domain/dialog/enum/SelectImportTargetAction';
import { closesWith } from '../anatomy/DialogAnatomy';
import { OPTION_ROWS, optionCloseDialog } from '../element/OptionCloseDialog';

/**
 * Which files of a RAW+JPEG/HEIF shot to import, none marked at first; "Close" answers the
 * marked choice, or no value.
 */
export const SelectRawImportTargetOnAndroidDialog = optionCloseDialog(
  DialogType.selectRawImportTargetOnAndroid,
  {
    title: (s) => s.STRID_item_images_import_target,
    content: [
      (s) => s.STRID_item_images_import_target_desc,
      (s) => s.STRID_image_import_two_same_images,
      OPTION_ROWS,
    ],
    options: SelectImportTargetAction.values,
    labels: {
      jpegHeif: (s) => s.STRID_jpeg_and_heif,
      raw: (s) => s.STRID_ZRP_STR_01013,
      rawJAndRawH: (s) => s.STRID_rawj_and_rawh,
    },
    closing: closesWith,
  },
);
