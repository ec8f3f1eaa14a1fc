import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Shows the free-space texts under keys of their own, despite its name; "OK" closes. */
export const PleaseSignInAgainDialog = dialogFromAnatomy(DialogType.pleaseSignInAgain, {
  title: (s) => s.STRID_camsetbackup_not_enough_space,
  message: [(s) => s.STRID_camsetbackup_remove_try_again],
  actions: okCloses,
});
