import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The plan cannot be changed without the contract's information; "OK" closes. */
export const FailedToGetBillingStatusInformationDialog = dialogFromAnatomy(
  DialogType.failedToGetBillingStatusInformation,
  {
    message: [(s) => s.STRID_storage_contract_not_get_information],
    actions: okCloses,
  },
);
