import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The cloud storage is full; "OK" closes. */
export const StorageCapacityExceededForUploadDialog = dialogFromAnatomy(
  DialogType.storageCapacityExceededForUpload,
  {
    message: [(s) => s.STRID_dialog_storage_capacity_limit_error],
    actions: okCloses,
  },
);
