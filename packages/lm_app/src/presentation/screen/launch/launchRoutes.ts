import type { RouteTable } from '../../router/route/ScreenRoute';

/** The route classes of the launch screens, the roots beside the tab shell, by screen. */
export const launchRoutes = {} satisfies RouteTable;
