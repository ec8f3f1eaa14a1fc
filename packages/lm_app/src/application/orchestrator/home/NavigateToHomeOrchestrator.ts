import { serviceCallJournalProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { TabInfo } from '../../../domain/router/TabInfo';

/** How the home screen is reached. */
export interface NavigateToHomeScreenFlowOptions {
  /** The flow runs as the end of the launch. */
  readonly isInit: boolean;
  /** The flow runs for a tap on the bottom tab bar. */
  readonly isTapBottomTabBar: boolean;
  /** The sign-in the checks may ask for; without it a recommended sign-in does nothing. */
  readonly onRequiredSignIn?: (() => Promise<void>) | undefined;
}

/**
 * The way to the home screen. Its checks on the way (news, storage and notification
 * permissions, the launch source, the sign-in recommendation) belong to the home subsystem and
 * are not built yet: this stand-in records the call and takes the flow's last step alone.
 */
export class NavigateToHomeOrchestrator {
  constructor(private readonly ref: Ref) {}

  /** Goes to the home tab (for a tab-bar tap) or to the home screen. */
  async navigateToHomeScreenFlow({
    isInit,
    isTapBottomTabBar,
  }: NavigateToHomeScreenFlowOptions): Promise<void> {
    this.ref
      .read(serviceCallJournalProvider)
      .record('NavigateToHomeOrchestrator', 'navigateToHomeScreenFlow', [
        isInit,
        isTapBottomTabBar,
      ]);
    const router = this.ref.read(routerRepositoryProvider);
    if (isTapBottomTabBar) router.goByTab(TabInfo.homeTab);
    else router.go(ScreenInfo.homeScreen);
    return Promise.resolve();
  }
}
