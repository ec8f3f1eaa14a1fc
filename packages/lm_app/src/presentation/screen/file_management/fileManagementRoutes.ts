import type { RouteTable } from '../../router/route/ScreenRoute';

/** The route classes of the file-management tab and every screen below its root, by screen. */
export const fileManagementRoutes = {} satisfies RouteTable;
