import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The image taken by remote shooting could not be fetched; "OK" closes. */
export const FailedToFetchImageDialog = dialogFromAnatomy(DialogType.failedToFetchImage, {
  message: [(s) => s.STRID_image_fetch_error],
  actions: okCloses,
});
