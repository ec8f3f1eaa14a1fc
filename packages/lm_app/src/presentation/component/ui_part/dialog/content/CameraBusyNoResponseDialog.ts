import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera does not answer. */
export const CameraBusyNoResponseDialog = dialogFromAnatomy(DialogType.cameraBusyNoResponse, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_no_response_from_camera },
    { kind: 'paragraph', text: (s) => s.STRID_cmn_wait_and_retry },
  ],
  actions: okCloses,
});
