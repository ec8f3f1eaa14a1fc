import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/**
 * Some files did not reach the cloud: where to see which, and that the upload resumes by itself
 * once online. "OK" closes.
 */
export const SomeFilesCouldNotBeUploadedDialog = dialogFromAnatomy(
  DialogType.someFilesCouldNotBeUploaded,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_error_could_not_upload },
      { kind: 'paragraph', text: (s) => s.STRID_error_detail_could_not_upload },
      { kind: 'paragraph', text: (s) => s.STRID_explanation_of_upload_restart },
    ],
    actions: okCloses,
  },
);
