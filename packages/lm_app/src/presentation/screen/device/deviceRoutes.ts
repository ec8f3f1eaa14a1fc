import type { RouteTable } from '../../router/route/ScreenRoute';

/** The route classes of the device tab and every screen below its root, by screen. */
export const deviceRoutes = {} satisfies RouteTable;
