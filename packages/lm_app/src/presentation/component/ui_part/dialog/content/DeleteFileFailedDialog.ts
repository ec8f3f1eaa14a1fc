/*
 * Binds a fixed title, message and closing button to the failed-deletion dialog type; nothing from
 * the request is read.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** A file could not be deleted; "OK" closes. */
export const DeleteFileFailedDialog = dialogFromAnatomy(DialogType.deleteFileFailed, {
  // The failure stands in the title, leaving the message for the advice.
  title: (s) => s.STRID_camsetbackup_delete_file_failed,
  message: [(s) => s.STRID_camsetbackup_wait_and_try_again],
  actions: okCloses,
});
