import { DiscoverScaffold } from '../../component/ui_part/scaffold/feature/tabRootScaffolds';
import { scaffoldedRoute } from '../../router/route/screenRoute';
import type { RouteTable } from '../../router/route/ScreenRoute';

/**
 * The route classes of the global-portfolios tab, by screen: each frames its
 * screen's view in the screen's scaffold (a view not built yet is its placeholder).
 */
export const globalPortfoliosRoutes = {
  globalPortfoliosScreen: scaffoldedRoute<'globalPortfoliosScreen'>(
    'GlobalPortfoliosRoute',
    DiscoverScaffold,
    ({ extra }) => extra,
  ),
} satisfies RouteTable;
