import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The operation failed and may be tried again. */
export const ExecutionFailedTryAgainDialog = dialogFromAnatomy(DialogType.executionFailedTryAgain, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_not_execute_message },
    { kind: 'paragraph', text: (s) => s.STRID_network_streaming_try_again },
  ],
  actions: okCloses,
});
