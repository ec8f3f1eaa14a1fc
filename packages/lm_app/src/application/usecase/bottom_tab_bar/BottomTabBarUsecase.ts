import {
  CameraControlConnectionType,
  ProgressStyle,
  targetCameraRepositoryProvider,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { TabInfo } from '../../../domain/router/TabInfo';
import { fileManagementNavigationOrchestratorProvider } from '../../orchestrator/file_management/fileManagementNavigationOrchestratorProvider';
import { navigateToDeviceOrchestratorProvider } from '../../orchestrator/device/navigateToDeviceOrchestratorProvider';
import { navigateToHomeOrchestratorProvider } from '../../orchestrator/home/navigateToHomeOrchestratorProvider';
import { targetCameraConnectionStatusProxyProvider } from '../../proxy/target_camera/targetCameraConnectionStatusProxy';
import { currentTabInfoProxyProvider } from '../../proxy/tab_bar/currentTabInfoProxy';
import { homeScreenServiceProvider } from '../../service/home/homeScreenServiceProvider';
import { discoverStateProvider } from '../../state/discover/DiscoverState';
import { fileManagementStateProvider } from '../../state/file_management/FileManagementState';
import { progressStatusProvider } from '../../state/progress_status/ProgressStatus';

/** The tab a step is taken for. */
export interface TabTarget {
  readonly tabInfo: TabInfo;
}

/**
 * What a tap on the bottom tab bar does, and the back key of the tab roots other than home.
 * Leaving the device tab ends a Wi-Fi connection to the camera first. The current tab is read
 * anew at each step, so a tab already switched on the way is seen as current.
 */
export class BottomTabBarUsecase {
  constructor(private readonly ref: Ref) {}

  async navigateToHomeScreen(): Promise<void> {
    await this.beforeNavigateTo({ tabInfo: TabInfo.homeTab });
    await this.ref.read(homeScreenServiceProvider).refresh({ isManualRefresh: false });
    if (this.currentTab() !== TabInfo.homeTab) {
      await this.ref
        .read(navigateToHomeOrchestratorProvider)
        .navigateToHomeScreenFlow({ isInit: false, isTapBottomTabBar: true });
    }
  }

  async navigateToDeviceScreen(): Promise<void> {
    await this.beforeNavigateTo({ tabInfo: TabInfo.deviceTab });
    await this.ref
      .read(navigateToDeviceOrchestratorProvider)
      .navigateToDeviceScreenWithPermissionCheckFlow({ isTapBottomTabBar: true });
  }

  async navigateToFileManagementScreen(): Promise<void> {
    await this.beforeNavigateTo({ tabInfo: TabInfo.fileManagementTab });
    if (this.currentTab() === TabInfo.fileManagementTab) {
      this.ref.read(fileManagementStateProvider.notifier).notifyScrollToTop();
      return;
    }
    await this.ref
      .read(fileManagementNavigationOrchestratorProvider)
      .navigateToFileManagementScreenFlow({ isFromCloudTab: true });
  }

  async navigateToGlobalPortfoliosScreen(): Promise<void> {
    await this.beforeNavigateTo({ tabInfo: TabInfo.globalPortfoliosTab });
    if (this.currentTab() === TabInfo.globalPortfoliosTab) {
      this.ref.read(discoverStateProvider.notifier).notifyWebViewRefresh();
    } else {
      this.ref.read(routerRepositoryProvider).goByTab(TabInfo.globalPortfoliosTab);
    }
  }

  /**
   * Runs what leaving the current tab needs before `tabInfo` opens. A failure to leave the
   * device tab (the camera did not disconnect) is logged by its own operation and does not stop
   * the tap: the user is never held on the device tab by a camera that does not answer.
   */
  async beforeNavigateTo({ tabInfo }: TabTarget): Promise<void> {
    if (this.currentTab() !== TabInfo.deviceTab) return;
    try {
      await this.beforeLeaveDeviceScreen({ tabInfo });
    } catch {
      // Already logged as this operation's error; the navigation goes on.
    }
  }

  /**
   * Ends a Wi-Fi control connection before the device tab is left for `tabInfo`. Over an access
   * point the disconnect comes first and the tab follows; over Wi-Fi Direct the tab opens at
   * once and the icon-only progress shows until the disconnect ends, whatever its outcome. A
   * failed disconnect is rethrown.
   */
  async beforeLeaveDeviceScreen({ tabInfo }: TabTarget): Promise<void> {
    if (tabInfo === TabInfo.deviceTab || tabInfo === TabInfo.none) return;
    const status = this.ref.read(targetCameraConnectionStatusProxyProvider);
    if (!status.isConnectedAnyWiFi) return;
    const camera = this.ref.read(targetCameraRepositoryProvider);
    if (status.controlConnectionType === CameraControlConnectionType.accessPoint) {
      await camera.disconnect();
      return;
    }
    this.ref.read(routerRepositoryProvider).goByTab(tabInfo);
    const progress = this.ref.read(progressStatusProvider.notifier);
    progress.startProgress(ProgressStyle.iconOnly);
    try {
      await camera.disconnect();
    } finally {
      progress.stopProgress();
    }
  }

  private currentTab(): TabInfo {
    return this.ref.read(currentTabInfoProxyProvider);
  }
}
