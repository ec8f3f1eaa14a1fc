import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * An input is wrong; its two lines stand without a gap, the same for every error type. "OK" closes.
 */
export const InputContentInappropriateDialog = dialogFromAnatomy(
  DialogType.inputContentInappropriate,
  {
    gap: 0,
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_network_streaming_input_content_inappropriate },
      { kind: 'paragraph', text: (s) => s.STRID_network_streaming_check_error_display },
    ],
    actions: okCloses,
  },
);
