import { DiscoverScaffold } from '../../component/ui_part/scaffold/feature/tabRootScaffolds';
import { screenRoute } from '../../router/route/screenRoute';
import type { RouteTable } from '../../router/route/ScreenRoute';
import { GlobalPortfoliosScreen } from './GlobalPortfoliosScreen';

/** The route classes of the global-portfolios tab, by screen. */
export const globalPortfoliosRoutes = {
  globalPortfoliosScreen: screenRoute<'globalPortfoliosScreen'>(
    'GlobalPortfoliosRoute',
    ({ extra }) => (
      <DiscoverScaffold>
        <GlobalPortfoliosScreen extra={extra} />
      </DiscoverScaffold>
    ),
  ),
} satisfies RouteTable;
