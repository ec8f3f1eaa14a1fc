import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { TabInfo } from '../../../domain/router/TabInfo';
import { afterStorageAccessCheck } from '../../service/visual_flow/os_permission/afterStorageAccessCheck';

/** How the device screen is reached after the storage check. */
export interface NavigateToDeviceScreenWithPermissionCheckFlowOptions {
  /** The flow runs for a tap on the bottom tab bar; false when absent. */
  readonly isTapBottomTabBar?: boolean;
}

/** How the device screen is reached. */
export interface NavigateToDeviceScreenFlowOptions {
  /** The flow runs for a tap on the bottom tab bar; false when absent. */
  readonly isTapBottomTabBar?: boolean;
  /** A camera plugged in by USB sent the user there; false when absent. */
  readonly isAutoNavigationByUsbEvent?: boolean;
}

/** The way to the device screen from the rest of the app. */
export class NavigateToDeviceOrchestrator {
  constructor(private readonly ref: Ref) {}

  /**
   * The device tab from the tab bar; otherwise the device screen, marked by the query
   * "isAutoNavigationByUsbEvent" only when a USB camera sent the user there.
   */
  navigateToDeviceScreenFlow({
    isTapBottomTabBar = false,
    isAutoNavigationByUsbEvent = false,
  }: NavigateToDeviceScreenFlowOptions = {}): void {
    const router = this.ref.read(routerRepositoryProvider);
    if (isTapBottomTabBar) router.goByTab(TabInfo.deviceTab);
    else if (isAutoNavigationByUsbEvent)
      router.go(ScreenInfo.deviceScreen, undefined, { isAutoNavigationByUsbEvent: true });
    else router.go(ScreenInfo.deviceScreen);
  }

  /**
   * The storage check first: passed leads on to the device screen, a refusal that only the
   * phone's settings can lift opens them, and the answer to quit ends the app.
   */
  async navigateToDeviceScreenWithPermissionCheckFlow({
    isTapBottomTabBar = false,
  }: NavigateToDeviceScreenWithPermissionCheckFlowOptions = {}): Promise<void> {
    await afterStorageAccessCheck(this.ref, () => {
      this.navigateToDeviceScreenFlow({ isTapBottomTabBar });
    });
  }
}
