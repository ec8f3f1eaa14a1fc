import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { StartImportAction } from '../../../../../domain/dialog/enum/StartImportAction';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith } from '../anatomy/DialogAnatomy';

/**
 * The import settings an import will use, as five fixed pairs of a setting and its value, 12
 * apart; nothing is read from the camera's or the app's settings, and the lines kept in one
 * language read the same in every locale. "OK" answers `ok`, "Change Settings"
 * `changeSettings`, "Cancel" `cancel`.
 */
export const BeforeStartingImportConfirmationDialog = dialogFromAnatomy(
  DialogType.beforeStartingImportConfirmation,
  {
    title: (s) => s.STRID_dlg_confirm_before_starting_import_description,
    gap: 12,
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_copy_image_size },
      { kind: 'paragraph', text: (s) => s.FIXED_import_image_size_2m },
      { kind: 'paragraph', text: (s) => s.STRID_item_images_import_target },
      { kind: 'paragraph', text: (s) => s.STRID_jpeg_or_heif },
      { kind: 'paragraph', text: (s) => s.STRID_item_movies_import_target },
      { kind: 'paragraph', text: (s) => s.STRID_proxy_only },
      { kind: 'paragraph', text: (s) => s.FIXED_tagpoint_video_import_setting },
      { kind: 'paragraph', text: (s) => s.FIXED_tagpoint_import_live_photos },
      { kind: 'paragraph', text: (s) => s.FIXED_tagpoint_cut_length },
      { kind: 'paragraph', text: (s) => s.STRID_FUNC_MOVIE_CUT_WITH_TAGPOINT_15SEC },
    ],
    actions: [
      { style: 'filled', label: (s) => s.ok, closing: closesWith(StartImportAction.ok) },
      {
        style: 'outlined',
        label: (s) => s.STRID_link_to_cut_movie_with_tagpoint_settings_page,
        closing: closesWith(StartImportAction.changeSettings),
      },
      {
        style: 'outlined',
        label: (s) => s.btn_cancel,
        closing: closesWith(StartImportAction.cancel),
      },
    ],
  },
);
