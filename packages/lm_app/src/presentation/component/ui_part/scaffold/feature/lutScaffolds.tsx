/*
 * Gives the LUT screens their app bars, safe areas and progress overlays by passing layouts to
 * `featureScaffold`. The plain setting screens differ only in name and title. The import and
 * upload screens add a watcher that can cover the page while files move, and some replace the
 * usual leading control with a handler of their own.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { deviceScreenUsecaseProvider } from '../../../../../application/usecase/device/deviceScreenUsecaseProvider';
import {
  ImportingLutFilesProgressWatcher,
  UploadingLutFilesProgressWatcher,
} from '../../progress/messageOverlayWatchers';
import { doesNothing } from '../app_bar/action/AppBarImageButton';
import { featureScaffold } from '../template/featureScaffold';

// The scaffolds of the LUT screens.

export const LutScaffold = featureScaffold('LutScaffold', {
  leading: 'back',
  title: { text: (s) => s.STRID_lut_file_settings },
  safeArea: 'all',
});
export const LutInputSettingScaffold = featureScaffold('LutInputSettingScaffold', {
  leading: 'back',
  title: { text: (s) => s.STRID_lut_input_settings },
  safeArea: 'all',
});
export const LutAeLevelOffsetSettingScaffold = featureScaffold('LutAeLevelOffsetSettingScaffold', {
  leading: 'back',
  title: { text: (s) => s.STRID_lut_ae_level_offset_settings },
  safeArea: 'all',
});
export const LutConfirmChangeScaffold = featureScaffold('LutConfirmChangeScaffold', {
  leading: 'back',
  title: { text: (s) => s.STRID_lut_file_check_change },
  safeArea: 'all',
});
export const LutFilesImportScaffold = featureScaffold('LutFilesImportScaffold', {
  leading: 'back',
  title: { text: (s) => s.STRID_lut_files_import },
  safeArea: 'all',
});
/**
 * `LutImportCameraConfirmationScaffold` lists the same watcher, so the import progress can show on
 * either of the two screens.
 */
export const LutImportAreaSelectionScaffold = featureScaffold('LutImportAreaSelectionScaffold', {
  leading: 'back',
  title: { text: (s) => s.STRID_lut_number_camera_to_import },
  safeArea: 'all',
  overlays: [ImportingLutFilesProgressWatcher],
});
/** The camera confirmation of a LUT import: closing asks whether to cancel the import. */
export const LutImportCameraConfirmationScaffold = featureScaffold(
  'LutImportCameraConfirmationScaffold',
  {
    leading: {
      // Closing goes through the use case instead of popping here, so whether the screen is left
      // is decided there. The use case is read at the moment of the tap, and the handler does not
      // wait for the outcome.
      standardClose: (read) => {
        fireAndForget(read(loggerRepositoryProvider), 'LutImportCameraConfirmationScaffold', () =>
          read(deviceScreenUsecaseProvider).onTapCloseLutImport(),
        );
      },
    },
    title: { text: (s) => s.STRID_lut_files_import },
    safeArea: 'all',
    overlays: [ImportingLutFilesProgressWatcher],
  },
);
/** The LUT upload: the screen is left by its own controls; the close button is inert. */
export const LutUploadScaffold = featureScaffold('LutUploadScaffold', {
  leading: { standardClose: doesNothing },
  title: { text: (s) => s.STRID_lut_files_upload },
  safeArea: 'all',
  overlays: [UploadingLutFilesProgressWatcher],
});
