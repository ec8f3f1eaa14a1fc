/*
 * Connects the selected tab in the shared file management state to what the storage screen shows.
 * A tap does not change the view directly: it goes through runTap to the screen's usecase, and the
 * screen draws again when the selected tab in that state changes. The layout part only arranges
 * what it is given.
 */
import { useProvider, useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { fileManagementStateProvider } from '../../../../application/state/file_management/FileManagementState';
import { fileManagementScreenUsecaseProvider } from '../../../../application/usecase/file_management/fileManagementScreenUsecaseProvider';
import { LocalCloudTabInfo } from '../../../../domain/file_management/LocalCloudTabInfo';
import { FileManagementAndCameraSettingTabSelector } from './FileManagementAndCameraSettingTabSelector';
import { LocalFileManagementToolbar } from './LocalFileManagementToolbar';
import { LocalFileManagementView } from './LocalFileManagementView';
import { runTap } from './runTap';

/**
 * The storage screen: the tab selector, and below it the local tab's toolbar over its files,
 * or the cloud tab's area (empty: the cloud's contents are not shown here).
 */
export function FileManagementScreen(): ReactNode {
  const read = useProviderReader();
  // Selecting just this field keeps changes to the rest of the state from drawing the screen
  // again.
  const selectedTab = useProvider(fileManagementStateProvider.select((info) => info.selectedTab));
  return (
    <FileManagementScreenLayout
      tabSelector={
        <FileManagementAndCameraSettingTabSelector
          selectedTab={selectedTab}
          onTap={(tab) => {
            runTap(read, 'FileManagementScreen.onTapTab', () =>
              read(fileManagementScreenUsecaseProvider).onTapTab(tab),
            );
          }}
        />
      }
      selectedTab={selectedTab}
    />
  );
}

function FileManagementScreenLayout({
  tabSelector,
  selectedTab,
}: {
  readonly tabSelector: ReactNode;
  readonly selectedTab: LocalCloudTabInfo;
}): ReactNode {
  // The local branch mounts its toolbar and view only while selected, so switching to the cloud
  // tab unmounts them and drops any state held inside those components. minHeight: 0 lets the
  // view's box shrink below its content's height; without it a long content would push past the
  // screen's column.
  return (
    <div
      data-testid="file-management-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      {tabSelector}
      {selectedTab === LocalCloudTabInfo.local ? (
        <>
          <LocalFileManagementToolbar />
          <div style={{ flex: '1 1 auto', minHeight: 0 }}>
            <LocalFileManagementView />
          </div>
        </>
      ) : (
        <div data-testid="storage-cloud-area" style={{ flex: '1 1 auto' }} />
      )}
    </div>
  );
}
