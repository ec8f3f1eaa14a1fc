import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * Media files were not saved: the notice, then each name the request lists, in its order, as
 * plain text; a long list scrolls under the notice while "OK" stays in view.
 */
export const FileSaveFailureDialog = dialogFromAnatomy(DialogType.fileSaveFailure, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_save_failure_msg },
    {
      kind: 'paragraphList',
      texts: (_, { data }) =>
        Array.isArray(data) ? data.filter((name) => typeof name === 'string') : [],
    },
  ],
  actions: okCloses,
});
