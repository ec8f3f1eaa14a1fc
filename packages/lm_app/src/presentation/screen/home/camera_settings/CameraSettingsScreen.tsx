/*
 * Connects the saved-settings views to their state and usecase. Storage availability decides
 * whether the tabs and the history button exist, and the selected tab in the shared state decides
 * which body is drawn. Taps go to the usecase and nothing is stored here, so a tab change shows up
 * once the state provider reports it.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { isStorageServiceAvailableProxyProvider } from '../../../../application/proxy/available_service/isStorageServiceAvailableProxy';
import { cameraSettingsTabStateProvider } from '../../../../application/state/camera_settings/CameraSettingsTabState';
import { cameraSettingsUsecaseProvider } from '../../../../application/usecase/camera_settings/cameraSettingsUsecaseProvider';
import { LocalCloudTabInfo } from '../../../../domain/file_management/LocalCloudTabInfo';
import { WebViewSaveApplyCameraSettings } from '../../../component/web_view/WebViewSaveApplyCameraSettings';
import { rest, screen } from '../../device/camera_settings/cameraSettings.css';
import { FileManagementAndCameraSettingTabSelector } from '../../file_management/local/FileManagementAndCameraSettingTabSelector';
import { CameraSettingsListArea } from './CameraSettingsListArea';

/**
 * The saved camera settings of the home menu: the tabs while the storage service is known to be
 * offered (the phone's tab stays selected otherwise), then the phone's list or the cloud's page.
 */
export function CameraSettingsScreen(): ReactNode {
  const read = useProviderReader();
  const storage = useProvider(isStorageServiceAvailableProxyProvider);
  // Anything but a loaded `true` counts as no storage, so while the answer is pending neither the
  // tabs nor the history button appear.
  const hasStorage = storage.kind === 'data' && storage.value;
  const { selectedTab } = useProvider(cameraSettingsTabStateProvider);
  // Looked up at each tap rather than during render, so drawing the screen neither reads the
  // usecase nor subscribes to it.
  const usecase = () => read(cameraSettingsUsecaseProvider);
  return (
    <div className={screen} data-testid="CameraSettingsScreen">
      {hasStorage && (
        <FileManagementAndCameraSettingTabSelector
          selectedTab={selectedTab}
          onTap={(tab) => {
            // The tap callback doesn't wait for the tab change. The work is handed over as a
            // function, with the logger and a label that names its origin.
            fireAndForget(read(loggerRepositoryProvider), 'CameraSettingsScreen.onTapTab', () =>
              usecase().onTapTab(tab),
            );
          }}
        />
      )}
      <div className={rest}>
        {selectedTab === LocalCloudTabInfo.local ? (
          <CameraSettingsListArea
            entries={[]}
            onTapHistory={
              hasStorage
                ? () => {
                    // Without storage the whole handler is undefined rather than an empty
                    // function, because the list area leaves out the button on exactly that.
                    usecase().onTapProgressOfUpload();
                  }
                : undefined
            }
            onTapFilter={() => {
              // The list area draws the filter and sort buttons only when it has entries, so with
              // the empty list passed above neither this handler nor the sort's can be reached.
              usecase().onTapCameraSettingsFilter();
            }}
            onTapSort={() => {
              usecase().onTapCameraSettingsSortCurrently();
            }}
          />
        ) : (
          <WebViewSaveApplyCameraSettings />
        )}
      </div>
    </div>
  );
}
