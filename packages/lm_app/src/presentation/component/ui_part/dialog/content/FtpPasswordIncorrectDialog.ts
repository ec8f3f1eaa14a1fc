import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The FTP password was wrong; "OK" closes. */
export const FtpPasswordIncorrectDialog = dialogFromAnatomy(DialogType.ftpPasswordIncorrect, {
  message: [(s) => s.STRID_ftpsetbackup_restore_fail_msg],
  actions: okCloses,
});
