import { lazy } from 'react';
import { ContentDetailViewScaffold } from '../../component/ui_part/scaffold/feature/ContentDetailViewScaffold';
import { LocalFileSelectionScaffold } from '../../component/ui_part/scaffold/feature/LocalFileSelectionScaffold';
import {
  CloudUploadProgressScaffold,
  FileManagementSettingScaffold,
  FolderForAutomaticUploadScaffold,
  LivePhotosPlaybackScaffold,
  SelectCloudFolderScaffold,
  SettingForAutomaticUploadScaffold,
  UploadCommunicationSettingsScaffold,
} from '../../component/ui_part/scaffold/feature/fileScaffolds';
import { FileManagementScaffold } from '../../component/ui_part/scaffold/feature/tabRootScaffolds';
import { screenRoute } from '../../router/route/screenRoute';
import type { RouteTable } from '../../router/route/ScreenRoute';
import { CloudUploadProgressScreen } from './cloud_upload/CloudUploadProgressScreen';
import { LivePhotosPlaybackScreen } from './live_photos/LivePhotosPlaybackScreen';
import { FileManagementScreen } from './local/FileManagementScreen';
import { LocalFileSelectionScreen } from './local/LocalFileSelectionScreen';
import { FileManagementSettingScreen } from './upload_settings/FileManagementSettingScreen';
import { FolderForAutomaticUploadScreen } from './upload_settings/FolderForAutomaticUploadScreen';
import { SelectCloudFolderScreen } from './upload_settings/SelectCloudFolderScreen';
import { SettingForAutomaticUploadScreen } from './upload_settings/SettingForAutomaticUploadScreen';
import { UploadCommunicationSettingsScreen } from './upload_settings/UploadCommunicationSettingsScreen';

// The content detail loads when a file is first opened, and the EXIF reader with its first JPEG.
const ContentDetailViewScreen = lazy(() =>
  import('./content_detail/ContentDetailViewScreen').then((m) => ({
    default: m.ContentDetailViewScreen,
  })),
);

/**
 * The route classes of the file-management tab and every screen below its root, by screen: each frames its
 * screen's view in the screen's scaffold (a view not built yet is its placeholder).
 */
export const fileManagementRoutes = {
  fileManagementScreen: screenRoute<'fileManagementScreen'>('FileManagementRoute', () => (
    <FileManagementScaffold>
      <FileManagementScreen />
    </FileManagementScaffold>
  )),
  fileManagementSettingScreen: screenRoute<'fileManagementSettingScreen'>(
    'FileManagementSettingRoute',
    () => (
      <FileManagementSettingScaffold>
        <FileManagementSettingScreen />
      </FileManagementSettingScaffold>
    ),
  ),
  folderForAutomaticUploadScreen: screenRoute<'folderForAutomaticUploadScreen'>(
    'FolderForAutomaticUploadRoute',
    () => (
      <FolderForAutomaticUploadScaffold>
        <FolderForAutomaticUploadScreen />
      </FolderForAutomaticUploadScaffold>
    ),
  ),
  settingForAutomaticUploadScreen: screenRoute<'settingForAutomaticUploadScreen'>(
    'SettingForAutomaticUploadRoute',
    () => (
      <SettingForAutomaticUploadScaffold>
        <SettingForAutomaticUploadScreen />
      </SettingForAutomaticUploadScaffold>
    ),
  ),
  uploadCommunicationSettingsScreen: screenRoute<'uploadCommunicationSettingsScreen'>(
    'UploadCommunicationSettingsRoute',
    () => (
      <UploadCommunicationSettingsScaffold>
        <UploadCommunicationSettingsScreen />
      </UploadCommunicationSettingsScaffold>
    ),
  ),
  localFileSelectionScreen: screenRoute<'localFileSelectionScreen'>(
    'LocalFileSelectionRoute',
    () => (
      <LocalFileSelectionScaffold>
        <LocalFileSelectionScreen />
      </LocalFileSelectionScaffold>
    ),
  ),
  selectCloudFolderScreen: screenRoute<'selectCloudFolderScreen'>('SelectCloudFolderRoute', () => (
    <SelectCloudFolderScaffold>
      <SelectCloudFolderScreen />
    </SelectCloudFolderScaffold>
  )),
  cloudUploadProgressScreen: screenRoute<'cloudUploadProgressScreen'>(
    'CloudUploadProgressRoute',
    () => (
      <CloudUploadProgressScaffold>
        <CloudUploadProgressScreen />
      </CloudUploadProgressScaffold>
    ),
  ),
  contentDetailViewScreen: screenRoute<'contentDetailViewScreen'>(
    'ContentDetailViewRoute',
    ({ extra }) => (
      <ContentDetailViewScaffold>
        <ContentDetailViewScreen id={extra.id} />
      </ContentDetailViewScaffold>
    ),
  ),
  livePhotosPlaybackScreen: screenRoute<'livePhotosPlaybackScreen'>(
    'LivePhotosPlaybackRoute',
    () => (
      <LivePhotosPlaybackScaffold>
        <LivePhotosPlaybackScreen />
      </LivePhotosPlaybackScaffold>
    ),
  ),
} satisfies RouteTable;
