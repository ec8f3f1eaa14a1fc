import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okOrCancel } from '../anatomy/commonActions';

/** Whether to import the images shot since the last import: "OK" true, "Cancel" false. */
export const ConfirmImportRecentlyShotImagesDialog = dialogFromAnatomy(
  DialogType.confirmImportRecentlyShotImages,
  {
    message: [(s) => s.STRID_explanation_difference_import_on],
    actions: okOrCancel,
  },
);
