import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { UpdateResumeAction } from '../../../../../domain/dialog/enum/UpdateResumeAction';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith } from '../anatomy/DialogAnatomy';

/**
 * Update files were downloaded before: resume the update with them, discard them, or cancel;
 * each button answers its own member.
 */
export const UpdateWithDownloadedFilesDialog = dialogFromAnatomy(
  DialogType.updateWithDownloadedFiles,
  {
    message: [(s) => s.strid_device_update_with_downloaded_files],
    actions: [
      {
        style: 'filled',
        label: (s) => s.strid_device_resume_updates,
        closing: closesWith(UpdateResumeAction.resumeUpdate),
      },
      {
        style: 'outlined',
        label: (s) => s.strid_device_destroy_a_file,
        closing: closesWith(UpdateResumeAction.discardFile),
      },
      {
        style: 'outlined',
        label: (s) => s.btn_cancel,
        closing: closesWith(UpdateResumeAction.cancel),
      },
    ],
  },
);
