import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { SelectTagpointCutAction } from '../../../../../domain/dialog/enum/SelectTagpointCutAction';
import { closesWith } from '../anatomy/DialogAnatomy';
import { OPTION_ROWS, optionCloseDialog } from '../element/OptionCloseDialog';

/**
 * The length of the short movies cut around a Tagpoint mark, none marked at first; "Close"
 * answers the marked length, or no value. Its title and first text are fixed Japanese lines.
 */
export const SelectTagpointCutOnAndroidDialog = optionCloseDialog(
  DialogType.selectTagpointCutOnAndroid,
  {
    title: (s) => s.FIXED_tagpoint_cut_length,
    content: [
      (s) => s.FIXED_tagpoint_cut_length_description,
      OPTION_ROWS,
      (s) => s.STRID_import_movie_with_tagpoint_settings_notice,
    ],
    options: SelectTagpointCutAction.values,
    labels: {
      noCut: (s) => s.STRID_FUNC_MOVIE_CUT_WITH_TAGPOINT_OFF,
      sec15: (s) => s.STRID_FUNC_MOVIE_CUT_WITH_TAGPOINT_15SEC,
      sec30: (s) => s.STRID_FUNC_MOVIE_CUT_WITH_TAGPOINT_30SEC,
      sec60: (s) => s.STRID_FUNC_MOVIE_CUT_WITH_TAGPOINT_60SEC,
    },
    closing: closesWith,
  },
);
