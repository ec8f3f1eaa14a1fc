import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { dataText } from '../anatomy/dataText';

/**
 * Another camera was connected, so the suspension information went. On iOS the USB connection
 * line with the request's model name comes first; no gaps. "OK" closes.
 */
export const DeleteResumeInfoDueToDifferentCameraDialog = dialogFromAnatomy(
  DialogType.deleteResumeInfoDueToDifferentCamera,
  {
    gap: 0,
    content: [
      {
        kind: 'paragraph',
        text: (s, { data }) => s.STRID_use_connection_complete(dataText(data, 'cameraModelName')),
        when: ({ isIOS }) => isIOS,
      },
      { kind: 'paragraph', text: (s) => s.STRID_explanation_deleted_resume_info },
    ],
    actions: okCloses,
  },
);
