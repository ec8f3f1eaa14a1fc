export type { Page, PageKind, PageTransition } from './config/Page';
export { dialogPage, modalPopupPage, pageTransitions, standardPage } from './config/Page';
export type {
  BranchConfig,
  NavigationShell,
  PageRouteConfig,
  RouteConfig,
  ShellRouteConfig,
  StatefulShellRouteConfig,
  StatefulShellViewProps,
} from './config/RouteConfig';
export { BrowserHistoryAdapter } from './history/BrowserHistoryAdapter';
export type { HistoryWindow } from './history/BrowserHistoryAdapter';
export { createNavigatorKey, createStatefulShellKey } from './keys/NavigatorKey';
export type { NavigatorKey, StatefulShellKey } from './keys/NavigatorKey';
export { NavigationError } from './router/NavigationError';
export type {
  CodecErrorHandler,
  ExtraCodec,
  ReportedEntry,
  ReportedState,
  RouteReporter,
} from './router/RouteReporter';
export { Router } from './router/Router';
export type { NavigationOptions, PopGuardEntry, RouteInfo, RouterOptions } from './router/Router';
export type { RouterConfiguration, RouterState, StatefulShellState } from './router/RouterState';
export type { NavigatorTimers } from './timers/NavigatorTimers';
export { RouteConfigError } from './tree/RouteConfigError';
export { PopGuard } from './view/PopGuard';
export type { PopGuardProps } from './view/PopGuard';
export { RouterView } from './view/RouterView';
export type { RouterViewProps } from './view/RouterView';
export { usePage } from './view/usePage';
export type { PageHandle } from './view/usePage';
export { useRouter } from './view/useRouter';
export { useIsInPage } from './view/useIsInPage';
