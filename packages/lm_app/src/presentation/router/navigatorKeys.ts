import { createNavigatorKey, createStatefulShellKey } from '@lm/navigator';

// The router's navigator keys: process-wide, made once, never replaced.

/** The router's root navigator; it holds the watcher shell alone. */
export const rootNavigatorKey = createNavigatorKey('root');
/** The watcher shell's navigator: every screen shows on it, the tab shell included. */
export const shellNavigatorKey = createNavigatorKey('shell');
/** The tab shell, through which the router repository switches branches. */
export const tabNavigationShellKey = createStatefulShellKey('tabNavigationShell');
export const tabNavigatorHomeKey = createNavigatorKey('tabNavigatorHome');
export const tabNavigatorDeviceKey = createNavigatorKey('tabNavigatorDevice');
export const tabNavigatorFileKey = createNavigatorKey('tabNavigatorFile');
export const tabNavigatorGlobalKey = createNavigatorKey('tabNavigatorGlobal');
