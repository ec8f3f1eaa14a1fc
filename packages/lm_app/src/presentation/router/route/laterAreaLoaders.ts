import type { RouteArea } from './RouteArea';
import type { RouteTable } from './ScreenRoute';

/**
 * Where the areas after the first screen's are loaded from. Each import carries the list of
 * files its area preloads; kept here, those lists load with the first of these areas rather
 * than with start-up.
 */
export const laterAreaLoaders = {
  home: () => import('../../screen/home/homeRoutes').then((area) => area.homeRoutes),
  device: () => import('../../screen/device/deviceRoutes').then((area) => area.deviceRoutes),
  fileManagement: () =>
    import('../../screen/file_management/fileManagementRoutes').then(
      (area) => area.fileManagementRoutes,
    ),
  globalPortfolios: () =>
    import('../../screen/global_portfolios/globalPortfoliosRoutes').then(
      (area) => area.globalPortfoliosRoutes,
    ),
} satisfies Readonly<Record<Exclude<RouteArea['name'], 'launch'>, () => Promise<RouteTable>>>;
