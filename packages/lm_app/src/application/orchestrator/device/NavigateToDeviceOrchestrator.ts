import { serviceCallJournalProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { TabInfo } from '../../../domain/router/TabInfo';

/** How the device screen is reached. */
export interface NavigateToDeviceScreenWithPermissionCheckFlowOptions {
  /** The flow runs for a tap on the bottom tab bar. */
  readonly isTapBottomTabBar: boolean;
}

/** How the device screen is reached from home. */
export interface NavigateToDeviceScreenFlowOptions {
  /** A camera plugged in by USB sent the user there; false when absent. */
  readonly isAutoNavigationByUsbEvent?: boolean;
}

/**
 * The way to the device screen. Its storage-access check and the device-screen flow belong to
 * the camera subsystems and are not built yet: this stand-in records the call and switches to
 * the device tab, which the router shows in-app or hands to the host.
 */
export class NavigateToDeviceOrchestrator {
  constructor(private readonly ref: Ref) {}

  async navigateToDeviceScreenWithPermissionCheckFlow({
    isTapBottomTabBar,
  }: NavigateToDeviceScreenWithPermissionCheckFlowOptions): Promise<void> {
    this.ref
      .read(serviceCallJournalProvider)
      .record('NavigateToDeviceOrchestrator', 'navigateToDeviceScreenWithPermissionCheckFlow', [
        isTapBottomTabBar,
      ]);
    this.ref.read(routerRepositoryProvider).goByTab(TabInfo.deviceTab);
    return Promise.resolve();
  }

  /** Goes to the device screen, marked when a USB camera sent the user there. */
  async navigateToDeviceScreenFlow({
    isAutoNavigationByUsbEvent = false,
  }: NavigateToDeviceScreenFlowOptions = {}): Promise<void> {
    this.ref
      .read(serviceCallJournalProvider)
      .record('NavigateToDeviceOrchestrator', 'navigateToDeviceScreenFlow', [
        isAutoNavigationByUsbEvent,
      ]);
    const router = this.ref.read(routerRepositoryProvider);
    if (isAutoNavigationByUsbEvent) {
      router.go(ScreenInfo.deviceScreen, undefined, { isAutoNavigationByUsbEvent: true });
    } else {
      router.go(ScreenInfo.deviceScreen);
    }
    return Promise.resolve();
  }
}
