import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** Chosen images can go to the cloud once signed in; shown once, "OK" closes. */
export const StorageRecommendationsInfoDialog = dialogFromAnatomy(
  DialogType.storageRecommendationsInfo,
  {
    message: [(s) => s.STRID_storage_recommendations_info],
    actions: okCloses,
  },
);
