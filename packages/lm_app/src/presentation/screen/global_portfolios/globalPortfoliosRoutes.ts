import type { RouteTable } from '../../router/route/ScreenRoute';

/** The route classes of the global-portfolios tab, by screen. */
export const globalPortfoliosRoutes = {} satisfies RouteTable;
