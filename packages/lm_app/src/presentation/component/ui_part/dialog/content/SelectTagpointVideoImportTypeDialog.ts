import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { SelectTagpointVideoImportTypeAction } from '../../../../../domain/dialog/enum/SelectTagpointVideoImportTypeAction';
import { closes } from '../anatomy/DialogAnatomy';
import { OPTION_ROWS, optionCloseDialog } from '../element/OptionCloseDialog';

/**
 * How movies with Tagpoint marks are imported, in fixed Japanese lines; it opens at the short
 * movie. The choice stays with the dialog: "Close" answers no value whatever is marked.
 */
export const SelectTagpointVideoImportTypeDialog = optionCloseDialog(
  DialogType.selectTagpointVideoImportType,
  {
    title: (s) => s.FIXED_tagpoint_video_import_setting,
    content: [
      (s) => s.FIXED_tagpoint_video_import_type_description,
      (s) => s.FIXED_tagpoint_video_import_type_each_mark,
      OPTION_ROWS,
    ],
    options: SelectTagpointVideoImportTypeAction.values,
    labels: {
      livePhotos: (s) => s.FIXED_tagpoint_import_live_photos,
      shortMovie: (s) => s.FIXED_tagpoint_import_short_movie,
      originalVideo: (s) => s.FIXED_tagpoint_import_original_video,
    },
    initial: SelectTagpointVideoImportTypeAction.shortMovie,
    closing: () => closes,
  },
);
