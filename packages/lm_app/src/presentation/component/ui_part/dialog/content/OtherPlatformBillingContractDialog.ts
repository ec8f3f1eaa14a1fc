import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The plan was bought in another store and can only be changed there; "OK" closes. */
export const OtherPlatformBillingContractDialog = dialogFromAnatomy(
  DialogType.otherPlatformBillingContract,
  {
    message: [(s) => s.STRID_storage_contract_description],
    actions: okCloses,
  },
);
