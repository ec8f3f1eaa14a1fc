import { enumeration, type EnumValue } from '@lm/domain';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { TabInfo } from '../../../domain/router/TabInfo';

/**
 * The areas of the app, one per route table: the launch screens (the roots beside the tab
 * shell) and the four tabs, each tab with every screen below its root. An area's screens live
 * in `presentation/screen/<folder>/` and load together as one chunk.
 */
export const RouteArea = enumeration('RouteArea', {
  launch: { folder: 'launch', tab: TabInfo.none },
  home: { folder: 'home', tab: TabInfo.homeTab },
  device: { folder: 'device', tab: TabInfo.deviceTab },
  fileManagement: { folder: 'file_management', tab: TabInfo.fileManagementTab },
  globalPortfolios: { folder: 'global_portfolios', tab: TabInfo.globalPortfoliosTab },
});
export type RouteArea = EnumValue<typeof RouteArea>;

const byTab = new Map<TabInfo, RouteArea>(RouteArea.values.map((area) => [area.tab, area]));

/** The area a screen belongs to: that of the root of its chain. */
export function areaOf(screen: ScreenInfo): RouteArea {
  let root = screen;
  for (let parent = ScreenInfo.parentOf(root); parent !== undefined;) {
    root = parent;
    parent = ScreenInfo.parentOf(root);
  }
  const area = byTab.get(root.tab);
  if (area === undefined) throw new Error(`${String(screen)} belongs to no area`);
  return area;
}
