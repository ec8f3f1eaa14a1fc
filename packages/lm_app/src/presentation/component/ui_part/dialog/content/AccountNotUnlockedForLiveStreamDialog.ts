import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The signed-in account cannot live stream; "OK" closes. */
export const AccountNotUnlockedForLiveStreamDialog = dialogFromAnatomy(
  DialogType.accountNotUnlockedForLiveStream,
  {
    message: [(s) => s.STRID_network_streaming_account_not_unlocked],
    actions: okCloses,
  },
);
