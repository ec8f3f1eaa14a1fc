import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The camera's memory card could not be read, so the function did not start; "OK" closes. */
export const FailedToGetMemoryCardInfoDialog = dialogFromAnatomy(
  DialogType.failedToGetMemoryCardInfo,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_function_could_not_started },
      { kind: 'paragraph', text: (s) => s.STRID_cannot_camera_memorycard },
    ],
    actions: okCloses,
  },
);
