import {
  Router,
  type PageRouteConfig,
  type RouteConfig,
  type RouteReporter,
  type RouterState,
} from '@lm/navigator';
import type { ComponentType } from 'react';
import { RouteExtra } from '../../domain/router/extra/RouteExtra';
import { ScreenInfo } from '../../domain/router/ScreenInfo';
import { DialogWatcher } from '../component/ui_part/dialog/DialogWatcher';
import { ProgressWatcher } from '../component/ui_part/progress/ProgressWatcher';
import { ExtraEncoder } from './codec/ExtraEncoder';
import {
  rootNavigatorKey,
  shellNavigatorKey,
  tabNavigationShellKey,
  tabNavigatorDeviceKey,
  tabNavigatorFileKey,
  tabNavigatorGlobalKey,
  tabNavigatorHomeKey,
} from './navigatorKeys';
import { RouteDefinitions } from './route/RouteDefinitions';
import { routeTables, type RouteTables } from './route/routeTables';
import { TabShellView } from './route/TabShellView';

export interface InAppRouterFactoryOptions {
  /** Where the router writes its location and state after every change. */
  readonly reporter?: RouteReporter;
  /** Receives one line for every extra the codec refused to store. */
  readonly logError?: (line: string) => void;
  /** The two overlays the watcher shell lays over every screen, bottom to top. */
  readonly progressWatcher?: ComponentType;
  readonly dialogWatcher?: ComponentType;
  /** Where each area's route table comes from; the app's own when absent. */
  readonly routeTables?: RouteTables;
}

/** The seven screens on the watcher shell beside the tab shell, in order. */
const TOP_SCREENS = [
  ScreenInfo.initialScreen,
  ScreenInfo.initialSignInScreen,
  ScreenInfo.initialQuestionaryScreen,
  ScreenInfo.eulaScreen,
  ScreenInfo.privacyPolicyConsentScreen,
  ScreenInfo.privacyPolicyDisplayScreen,
  ScreenInfo.commonSignInGuidanceScreen,
] as const;

/** The tab shell's branches in branch order; a branch's number is its tab's index. */
const BRANCHES = [
  { navigatorKey: tabNavigatorHomeKey, screen: ScreenInfo.homeScreen },
  { navigatorKey: tabNavigatorDeviceKey, screen: ScreenInfo.deviceScreen },
  { navigatorKey: tabNavigatorFileKey, screen: ScreenInfo.fileManagementScreen },
  { navigatorKey: tabNavigatorGlobalKey, screen: ScreenInfo.globalPortfoliosScreen },
] as const;

/**
 * Builds the app's one in-app router: it starts at the initial screen whatever the address bar
 * says, names every route after its screen, and stores extras through the extra codec.
 */
export class InAppRouterFactory {
  constructor(private readonly options: InAppRouterFactoryOptions = {}) {}

  /** The route tree: the watcher shell over the seven top routes and the four-branch tab shell. */
  routes(): readonly RouteConfig[] {
    const tables = this.options.routeTables ?? routeTables;
    const routeOf = (screen: ScreenInfo): PageRouteConfig =>
      RouteDefinitions.createRoute(RouteDefinitions.createFromScreenInfo(screen, tables), tables);
    return [
      {
        kind: 'shell',
        navigatorKey: shellNavigatorKey,
        overlays: [
          this.options.progressWatcher ?? ProgressWatcher,
          this.options.dialogWatcher ?? DialogWatcher,
        ],
        routes: [
          ...TOP_SCREENS.map(routeOf),
          {
            kind: 'statefulShell',
            key: tabNavigationShellKey,
            view: TabShellView,
            branches: BRANCHES.map(({ navigatorKey, screen }) => ({
              navigatorKey,
              route: routeOf(screen),
            })),
          },
        ],
      },
    ];
  }

  createRouter(): Router {
    const { reporter, logError } = this.options;
    return new Router({
      routes: this.routes(),
      initialLocation: ScreenInfo.initialScreen.routePath,
      rootNavigatorKey,
      ...(reporter === undefined ? {} : { reporter }),
      // The router only stores extras, never reads them back: reading (which knows every type
      // of extra, and so every screen's) stays off the first screen.
      extraCodec: { encode: (extra: unknown) => ExtraEncoder.convert(extra) },
      // A refused extra is not stored with its page; navigation goes on.
      onCodecError: (error: unknown, state: RouterState) => {
        logError?.(
          `InAppRouter: the extra of ${state.name} is not stored (${extraTypeName(state.extra)}): ${String(error)}`,
        );
      },
    });
  }
}

function extraTypeName(extra: unknown): string {
  return extra instanceof RouteExtra ? extra.typeName : typeof extra;
}
