import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okOrDontShowAgain } from '../anatomy/commonActions';

/**
 * Images of other makers may not upload; on Android a second line says that several images
 * cannot be chosen at once. "OK" answers `dontShowAgain` while the box is ticked at the tap,
 * else `ok`.
 */
export const FileManagementOtherImageUploadNoteDialog = dialogFromAnatomy(
  DialogType.fileManagementOtherImageUploadNote,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_dialog_file_management_other_image_note_1 },
      {
        kind: 'paragraph',
        text: (s) => s.STRID_dialog_file_management_other_image_note_2,
        when: ({ isAndroid }) => isAndroid,
      },
      { kind: 'dontShowAgain' },
    ],
    actions: okOrDontShowAgain,
  },
);
