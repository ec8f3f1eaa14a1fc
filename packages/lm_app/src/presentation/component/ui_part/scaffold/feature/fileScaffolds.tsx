/*
 * Describes the app bars and safe areas of the file, upload and import screens as layouts that
 * `featureScaffold` turns into components. Leaving a screen is expressed in three ways: a keyword
 * that the template interprets, the template's `popBack` value, or a handler that hands the tap to
 * a use case. Titles are either components or functions that pick an entry from the string
 * catalogue.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { deviceUsbTransferUsecaseProvider } from '../../../../../application/usecase/device/deviceUsbTransferUsecaseProvider';
import {
  CloudUploadGuidanceScreenTitle,
  CloudUploadProgressTitle,
  FileManagementSettingTitle,
  FolderForAutomaticUploadTitle,
  SelectCloudFolderTitle,
  SettingForAutomaticUploadTitle,
} from '../app_bar/title/titleViews';
import { featureScaffold, popBack } from '../template/featureScaffold';

// The scaffolds of the file, upload and import screens; the file selection and the content
// detail view have their own.

export const LivePhotosPlaybackScaffold = featureScaffold('LivePhotosPlaybackScaffold', {
  leading: 'close',
  safeArea: 'all',
});
export const SelectCloudFolderScaffold = featureScaffold('SelectCloudFolderScaffold', {
  leading: 'close',
  title: SelectCloudFolderTitle,
  safeArea: 'all',
});
export const CloudUploadProgressScaffold = featureScaffold('CloudUploadProgressScaffold', {
  leading: 'close',
  title: CloudUploadProgressTitle,
  safeArea: 'all',
});
export const CloudUploadGuidanceScaffold = featureScaffold('CloudUploadGuidanceScaffold', {
  leading: 'back',
  title: CloudUploadGuidanceScreenTitle,
  safeArea: 'all',
});
export const FileManagementSettingScaffold = featureScaffold('FileManagementSettingScaffold', {
  leading: 'close',
  title: FileManagementSettingTitle,
  safeArea: 'none',
});
/**
 * With `none` the frame keeps no edge clear, so the page must deal with any insets itself; the
 * related `SettingForAutomaticUploadScaffold` uses `all`.
 */
export const FolderForAutomaticUploadScaffold = featureScaffold(
  'FolderForAutomaticUploadScaffold',
  { leading: 'back', title: FolderForAutomaticUploadTitle, safeArea: 'none' },
);
export const SettingForAutomaticUploadScaffold = featureScaffold(
  'SettingForAutomaticUploadScaffold',
  { leading: 'back', title: SettingForAutomaticUploadTitle, safeArea: 'all' },
);
export const UploadCommunicationSettingsScaffold = featureScaffold(
  'UploadCommunicationSettingsScaffold',
  {
    leading: 'back',
    title: { text: (s) => s.STRID_upload_communication_settings },
    safeArea: 'none',
  },
);
export const TransferNotificationSettingScaffold = featureScaffold(
  'TransferNotificationSettingScaffold',
  {
    leading: 'back',
    title: { text: (s) => s.STRID_setup_transfer_notification_settings },
    safeArea: 'none',
  },
);
/**
 * The entry reads `Settings` in English, the same text that `FileManagementSettingScaffold` shows
 * through its title component. Seeing that title is therefore not enough to tell the two screens
 * apart.
 */
export const ImportDisplaySettingsScaffold = featureScaffold('ImportDisplaySettingsScaffold', {
  leading: 'back',
  title: { text: (s) => s.menusetting },
  safeArea: 'none',
});
export const DifferentialImportSettingsScaffold = featureScaffold(
  'DifferentialImportSettingsScaffold',
  { leading: 'back', title: { text: (s) => s.STRID_difference_import_settings }, safeArea: 'none' },
);
/**
 * The difference-import status: its back button leaves through the USB transfer's use case; the
 * back key takes the shell's rule.
 */
export const DiffImportStatusScaffold = featureScaffold('DiffImportStatusScaffold', {
  leading: {
    // Both providers are read when the button is tapped, not when the module loads, because the
    // layout exists before there is anything to read from. `fireAndForget` receives the logger and
    // the scaffold's name along with the work, and the handler itself returns nothing for the
    // button to wait on.
    standardBack: (read) => {
      fireAndForget(read(loggerRepositoryProvider), 'DiffImportStatusScaffold', () =>
        read(deviceUsbTransferUsecaseProvider).onTapBack(),
      );
    },
  },
  title: { text: (s) => s.STRID_title_difference_import_status },
  safeArea: 'none',
});
/**
 * `popBack` is passed as the leading value itself, in place of the `'back'` keyword; the two
 * scaffolds below do the same.
 */
export const FileFormatForDifferenceImportScaffold = featureScaffold(
  'FileFormatForDifferenceImportScaffold',
  {
    leading: popBack,
    title: { text: (s) => s.STRID_file_format_for_difference_import },
    safeArea: 'none',
  },
);
export const ImageSizeForImportingScaffold = featureScaffold('ImageSizeForImportingScaffold', {
  leading: popBack,
  title: { text: (s) => s.STRID_copy_image_size },
  safeArea: 'none',
});
export const CuttingVideoTimeWithTagpointScaffold = featureScaffold(
  'CuttingVideoTimeWithTagpointScaffold',
  {
    leading: popBack,
    title: { text: (s) => s.STRID_length_to_cut_tagpoint_movie },
    safeArea: 'none',
  },
);
