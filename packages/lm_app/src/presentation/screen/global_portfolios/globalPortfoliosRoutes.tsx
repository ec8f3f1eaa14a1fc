import { DefaultScreen } from '../../../domain/router/extra/global_portfolios_screen_extra/GlobalPortfoliosScreenExtra';
import { DiscoverScaffold } from '../../component/ui_part/scaffold/feature/tabRootScaffolds';
import { screenRoute } from '../../router/route/screenRoute';
import type { RouteTable } from '../../router/route/ScreenRoute';
import { GlobalPortfoliosScreen } from './GlobalPortfoliosScreen';

/** The tab's extra when its navigation carried none: it opens on its default screen. */
const DEFAULT_SCREEN = new DefaultScreen();

/** The route classes of the global-portfolios tab, by screen. */
export const globalPortfoliosRoutes = {
  globalPortfoliosScreen: screenRoute<'globalPortfoliosScreen'>(
    'GlobalPortfoliosRoute',
    ({ extra = DEFAULT_SCREEN }) => (
      <DiscoverScaffold>
        <GlobalPortfoliosScreen extra={extra} />
      </DiscoverScaffold>
    ),
  ),
} satisfies RouteTable;
