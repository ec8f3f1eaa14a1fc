import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { MovieImportLimitationAction } from '../../../../../domain/dialog/enum/MovieImportLimitationAction';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith, closesWithTap } from '../anatomy/DialogAnatomy';

/**
 * The movies that cannot be imported, by bit rate, frame rate, compression and format. The
 * filled "OK" answers `dontShowAgain` while the box is ticked at the tap, else `ok`; "About
 * movies that can be imported" answers `aboutImportableMovies` whatever the box shows.
 */
export const MovieImportLimitationDialog = dialogFromAnatomy(DialogType.movieImportLimitation, {
  title: (s) => s.STRID_movies_can_not_be_imported,
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_movies_can_not_be_imported_bps_limit },
    { kind: 'paragraph', text: (s) => s.STRID_movies_can_not_be_imported_frame_rate_limit },
    { kind: 'paragraph', text: (s) => s.STRID_movies_can_not_be_imported_compression },
    { kind: 'paragraph', text: (s) => s.STRID_movies_can_not_be_imported_format },
    { kind: 'dontShowAgain' },
  ],
  actions: [
    {
      style: 'filled',
      label: (s) => s.ok,
      closing: closesWithTap(({ dontShowAgain }) =>
        dontShowAgain ? MovieImportLimitationAction.dontShowAgain : MovieImportLimitationAction.ok,
      ),
    },
    {
      style: 'outlined',
      label: (s) => s.STRID_about_can_be_imported_link,
      closing: closesWith(MovieImportLimitationAction.aboutImportableMovies),
    },
  ],
});
