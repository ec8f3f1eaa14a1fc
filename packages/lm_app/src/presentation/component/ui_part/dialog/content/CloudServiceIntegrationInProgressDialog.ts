import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** A cloud service is still being linked, told with the running-download text; "OK" closes. */
export const CloudServiceIntegrationInProgressDialog = dialogFromAnatomy(
  DialogType.cloudServiceIntegrationInProgress,
  {
    message: [(s) => s.STRID_alreay_download],
    actions: okCloses,
  },
);
