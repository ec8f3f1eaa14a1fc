import type { ReactNode } from 'react';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { SelectTagpointCutAction } from '../../../../../domain/dialog/enum/SelectTagpointCutAction';
import { closesWith } from '../anatomy/DialogAnatomy';
import { dialogView, type DialogViewProps } from '../anatomy/DialogView';
import { OPTION_ROWS, OptionCloseDialog } from '../element/OptionCloseDialog';

/**
 * The length of the short movies cut around a Tagpoint mark, none marked at first; "Close"
 * answers the marked length, or no value. Its title and first text are fixed Japanese lines.
 */
function SelectTagpointCutOnAndroidView({
  dialogInfo,
}: DialogViewProps<typeof DialogType.selectTagpointCutOnAndroid>): ReactNode {
  return (
    <OptionCloseDialog
      dialogInfo={dialogInfo}
      title={(s) => s.FIXED_tagpoint_cut_length}
      content={[
        (s) => s.FIXED_tagpoint_cut_length_description,
        OPTION_ROWS,
        (s) => s.STRID_import_movie_with_tagpoint_settings_notice,
      ]}
      options={SelectTagpointCutAction.values}
      labels={{
        noCut: (s) => s.STRID_FUNC_MOVIE_CUT_WITH_TAGPOINT_OFF,
        sec15: (s) => s.STRID_FUNC_MOVIE_CUT_WITH_TAGPOINT_15SEC,
        sec30: (s) => s.STRID_FUNC_MOVIE_CUT_WITH_TAGPOINT_30SEC,
        sec60: (s) => s.STRID_FUNC_MOVIE_CUT_WITH_TAGPOINT_60SEC,
      }}
      closing={closesWith}
    />
  );
}

export const SelectTagpointCutOnAndroidDialog = dialogView(
  DialogType.selectTagpointCutOnAndroid,
  SelectTagpointCutOnAndroidView,
);
