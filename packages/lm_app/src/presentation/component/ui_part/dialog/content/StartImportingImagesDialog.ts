import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** Image import starts once the camera is connected over Wi-Fi; "OK" closes. */
export const StartImportingImagesDialog = dialogFromAnatomy(DialogType.startImportingImages, {
  message: [(s) => s.STRID_dialog_push_transfer],
  actions: okCloses,
});
