import { PopGuard, type StatefulShellViewProps } from '@lm/navigator';
import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { isBottomTabBarVisibleProxyProvider } from '../../../../../application/proxy/tab_bar/isBottomTabBarVisibleProxy';
import { BottomTabBar } from '../tab_bar/BottomTabBar';
import { ScaffoldFrame } from './ScaffoldFrame';

/**
 * The tab shell's page: the current tab's navigator over the bottom tab bar, which shows while
 * `isBottomTabBarVisibleProxyProvider` says so; hiding it leaves the tab pages as they are. A
 * system pop never pops the tab shell itself: the tab roots' own observers take the back key.
 */
export function DefaultScaffoldWithBottomBar({
  navigationShell,
}: StatefulShellViewProps): ReactNode {
  const isBarVisible = useProvider(isBottomTabBarVisibleProxyProvider);
  return (
    <PopGuard canPop={false}>
      <ScaffoldFrame
        name="DefaultScaffoldWithBottomBar"
        safeArea="all"
        bottomNavigationBar={isBarVisible ? <BottomTabBar /> : undefined}
      >
        {navigationShell.navigator}
      </ScaffoldFrame>
    </PopGuard>
  );
}
