import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { supportPageOrOk } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera reported an error; offers the support page. */
export const CameraErrorOccurredDialog = dialogFromAnatomy(DialogType.cameraErrorOccurred, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_dialog_connection_error_msearch },
    { kind: 'paragraph', text: (s) => s.STRID_dialog_connection_error_msearch_desc },
  ],
  actions: supportPageOrOk,
});
