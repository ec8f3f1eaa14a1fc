import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** A typed number lies outside its range; "OK" closes. */
export const EnterNumbersWithinSettingRangeDialog = dialogFromAnatomy(
  DialogType.enterNumbersWithinSettingRange,
  {
    message: [(s) => s.STRID_network_streaming_enter_value_setting_range],
    actions: okCloses,
  },
);
