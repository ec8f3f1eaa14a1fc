import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** Every image is imported already, so the differential import ends; "OK" closes. */
export const NoNewImagesToImportDialog = dialogFromAnatomy(DialogType.noNewImagesToImport, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_err_no_newer_images },
    { kind: 'paragraph', text: (s) => s.STRID_exit_importing },
  ],
  actions: okCloses,
});
