import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { closesWith } from '../anatomy/DialogAnatomy';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * The import is done. On Android a link asks how to keep the camera connected in the background
 * and answers false; "OK" answers true. The same whatever the request's flag.
 */
export const ImportProcessingCompletedDialog = dialogFromAnatomy(
  DialogType.importProcessingCompleted,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_item_copied_notification },
      {
        kind: 'link',
        label: (s) => s.STRID_how_to_copy_close_app,
        closing: closesWith(false),
        when: ({ isAndroid }) => isAndroid,
      },
    ],
    actions: [{ style: 'outlined', label: (s) => s.ok, closing: closesWith(true) }],
  },
);
