import type { ServiceCallJournal } from '@lm/domain';
import type { InterfaceRouterRepository } from '../../domain/router/InterfaceRouterRepository';
import { ScreenInfo } from '../../domain/router/ScreenInfo';
import { TabInfo } from '../../domain/router/TabInfo';
import type {
  NavigateToDeviceOrchestrator,
  NavigateToDeviceScreenFlowOptions,
} from '../orchestrator/device/NavigateToDeviceOrchestrator';

/**
 * The way to the device screen for tests of its callers: each flow recorded in the journal and
 * taken straight to the device tab or screen, the storage check passed. The orchestrator's own
 * checks have their own tests.
 */
export function recordedDeviceWay(
  journal: ServiceCallJournal,
  router: Pick<InterfaceRouterRepository, 'go' | 'goByTab'>,
): NavigateToDeviceOrchestrator {
  const arrive = ({
    isTapBottomTabBar = false,
    isAutoNavigationByUsbEvent = false,
  }: NavigateToDeviceScreenFlowOptions): void => {
    if (isTapBottomTabBar) router.goByTab(TabInfo.deviceTab);
    else if (isAutoNavigationByUsbEvent)
      router.go(ScreenInfo.deviceScreen, undefined, { isAutoNavigationByUsbEvent: true });
    else router.go(ScreenInfo.deviceScreen);
  };
  const way: Pick<
    NavigateToDeviceOrchestrator,
    'navigateToDeviceScreenFlow' | 'navigateToDeviceScreenWithPermissionCheckFlow'
  > = {
    navigateToDeviceScreenFlow: (options) => {
      journal.record('NavigateToDeviceOrchestrator', 'navigateToDeviceScreenFlow');
      arrive(options ?? {});
    },
    navigateToDeviceScreenWithPermissionCheckFlow: (options) => {
      journal.record(
        'NavigateToDeviceOrchestrator',
        'navigateToDeviceScreenWithPermissionCheckFlow',
      );
      arrive(options ?? {});
      return Promise.resolve();
    },
  };
  return way as NavigateToDeviceOrchestrator;
}
