import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrDontShowAgain } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * The viewing address shown may be out of date, the same for every variant. "OK" answers
 * `dontShowAgain` while the box is ticked at the tap, else `ok`.
 */
export const StreamingSettingsMayBeOutdatedDialog = dialogFromAnatomy(
  DialogType.streamingSettingsMayBeOutdated,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_network_streaming_possible_outdated_information },
      { kind: 'paragraph', text: (s) => s.STRID_network_streaming_if_overwrite_streaming_settings },
      { kind: 'dontShowAgain' },
    ],
    actions: okOrDontShowAgain,
  },
);
