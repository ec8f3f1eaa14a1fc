import type { NavigatorKey, Page, RouterState } from '@lm/navigator';
import type { ScreenInfo } from '../../../domain/router/ScreenInfo';

/** The route of one screen: which page it builds from a match's router state. */
export abstract class RouteDefinition {
  constructor(
    readonly screenInfo: ScreenInfo,
    /** When set, the navigator that shows every route below this one. */
    readonly subRouteNavigatorKey?: NavigatorKey,
  ) {}

  /** Builds the page of one match; called whenever the router builds it. */
  abstract pageBuilder(state: RouterState): Page;
}
