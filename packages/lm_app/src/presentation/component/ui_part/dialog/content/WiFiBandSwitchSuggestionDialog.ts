import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrDontShowAgain } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Suggests the camera's 5GHz band; "OK" reports the "Don't show this again." box. */
export const WiFiBandSwitchSuggestionDialog = dialogFromAnatomy(
  DialogType.wifiBandSwitchSuggestion,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_ask_to_turn_off_bt },
      { kind: 'dontShowAgain' },
    ],
    actions: okOrDontShowAgain,
  },
);
