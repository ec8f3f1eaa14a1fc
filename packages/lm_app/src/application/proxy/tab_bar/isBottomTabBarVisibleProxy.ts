import { provider, type Ref } from '@lm/provider';
import { TabInfo } from '../../../domain/router/TabInfo';
import { discoverStateProvider } from '../../state/discover/DiscoverState';
import { currentTabInfoProxyProvider } from './currentTabInfoProxy';

/**
 * Whether the bottom tab bar shows: always, except on the discover tab, where the discover page
 * decides. Only that page's flag is watched there, so its other changes do not rebuild this.
 */
export function isBottomTabBarVisibleProxy(ref: Ref): boolean {
  if (ref.watch(currentTabInfoProxyProvider) !== TabInfo.globalPortfoliosTab) return true;
  return ref.watch(discoverStateProvider.select((info) => info.isBottomTabVisible));
}

export const isBottomTabBarVisibleProxyProvider = provider(
  'isBottomTabBarVisibleProxyProvider',
  isBottomTabBarVisibleProxy,
);
