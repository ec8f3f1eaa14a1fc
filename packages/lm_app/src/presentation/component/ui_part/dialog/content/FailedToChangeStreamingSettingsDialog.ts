import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The streaming settings were not changed; "OK" closes. */
export const FailedToChangeStreamingSettingsDialog = dialogFromAnatomy(
  DialogType.failedToChangeStreamingSettings,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_network_streaming_settings_could_not_changed },
      { kind: 'paragraph', text: (s) => s.STRID_network_streaming_try_again },
    ],
    actions: okCloses,
  },
);
