import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okOrCancel } from '../anatomy/commonActions';

/** Filtering deselects the selected images: "OK" true, "Cancel" false. */
export const DeselectImagesForFilterDialog = dialogFromAnatomy(DialogType.deselectImagesForFilter, {
  message: [(s) => s.STRID_dialog_import_filter_attention],
  actions: okOrCancel,
});
