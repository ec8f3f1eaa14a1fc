import { VelinFixedColor } from '@lm/design-system';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { ImageImportAction } from '../../../../../domain/dialog/enum/ImageImportAction';
import { closesWith } from '../anatomy/DialogAnatomy';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * An import in progress, drawn as it stands: the remaining count reads 0 and the Tagpoint cut
 * counter "N/M" whatever the request carries, and both bars sweep without a value. "Temporarily
 * suspend import" answers `suspend`, "Stop" `cancel`.
 */
export const ProcessingImageImportDialog = dialogFromAnatomy(DialogType.processingImageImport, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_FUNC_COPY_MSG_COPYING_ML },
    { kind: 'paragraph', text: (s) => s.STRID_FUNC_COPY_MSG_COPYING_INFO },
    { kind: 'colourBlock', colour: VelinFixedColor.importImageBlock, width: 120, height: 80 },
    { kind: 'paragraph', text: (s) => s.STRID_num_of_images_to_be_imported(0) },
    { kind: 'linearProgress' },
    { kind: 'paragraph', text: (s) => s.STRID_dlg_importing_label_cut_movie_with_tagpoint },
    { kind: 'paragraph', text: (s) => s.FIXED_tagpoint_cut_count_placeholder },
    { kind: 'linearProgress' },
  ],
  actions: [
    {
      style: 'filled',
      label: (s) => s.STRID_pause_image_import,
      closing: closesWith(ImageImportAction.suspend),
    },
    {
      style: 'outlined',
      label: (s) => s.STRID_difference_import_cancel,
      closing: closesWith(ImageImportAction.cancel),
    },
  ],
});
