import { PhysicalBackButtonObserver } from '../../navigation/PhysicalBackButtonObserver';
import type { ReactNode } from 'react';
import { AddCameraActionButton } from '../app_bar/action/AddCameraActionButton';
import { CameraListActionButton } from '../app_bar/action/CameraListActionButton';
import { DeviceSettingsActionButton } from '../app_bar/action/DeviceSettingsActionButton';
import { FileManagementDownloadIcon } from '../app_bar/action/FileManagementDownloadIcon';
import { SettingsButton } from '../app_bar/action/SettingsButton';
import { UploadIconButton } from '../app_bar/action/UploadIconButton';
import { DeviceScreenTitle, FileManagementTitle } from '../app_bar/title/titleViews';
import { MfiConnectingProgressWatcher } from '../../progress/messageOverlayWatchers';
import { WifiConnectProcessOverlayWatcher } from '../../progress/WifiConnectProcessOverlayWatcher';
import { featureScaffold, type FeatureScaffoldProps } from '../template/featureScaffold';
import { ScaffoldFrame } from '../template/ScaffoldFrame';

// The scaffolds of the tab roots other than home. None has a way back in its app bar: the back
// key takes their users to the home tab.

/** The device tab's root, under the connecting overlays of the accessory switch and of Wi-Fi. */
export const DeviceScreenScaffold = featureScaffold('DeviceScreenScaffold', {
  leading: 'none',
  title: DeviceScreenTitle,
  actions: [
    UploadIconButton,
    AddCameraActionButton,
    CameraListActionButton,
    DeviceSettingsActionButton,
  ],
  safeArea: 'none',
  overlays: [MfiConnectingProgressWatcher, WifiConnectProcessOverlayWatcher],
});

export const FileManagementScaffold = featureScaffold('FileManagementScaffold', {
  leading: 'none',
  title: FileManagementTitle,
  actions: [FileManagementDownloadIcon, UploadIconButton, SettingsButton],
  safeArea: 'none',
});

/** The discover tab's root: the discover page draws everything itself, inside the safe area. */
export function DiscoverScaffold({ children }: FeatureScaffoldProps): ReactNode {
  return (
    <PhysicalBackButtonObserver>
      <ScaffoldFrame name="DiscoverScaffold" safeArea="all">
        {children}
      </ScaffoldFrame>
    </PhysicalBackButtonObserver>
  );
}
