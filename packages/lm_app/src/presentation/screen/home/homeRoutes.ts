import type { RouteTable } from '../../router/route/ScreenRoute';

/** The route classes of the home tab and every screen below its root, by screen. */
export const homeRoutes = {} satisfies RouteTable;
