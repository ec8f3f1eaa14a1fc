import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The import lost its communication with the camera. */
export const CommunicationFailedDialog = dialogFromAnatomy(DialogType.communicationFailed, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_failure_to_communicate },
    { kind: 'paragraph', text: (s) => s.STRID_restart_camera_and_import_again },
  ],
  actions: okCloses,
});
