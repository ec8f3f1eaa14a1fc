import type { NavigatorKey, PageRouteConfig } from '@lm/navigator';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { TabInfo } from '../../../domain/router/TabInfo';
import { shellNavigatorKey } from '../navigatorKeys';
import { LazyRoute } from './LazyRoute';
import { buildPageOf } from './PageBuildFailure';
import type { RouteDefinition } from './RouteDefinition';
import { routeTables, type RouteTables } from './routeTables';
import { UnimplementedError } from './UnimplementedError';

/** Makes the route of a screen and builds the route tree below it. */
export const RouteDefinitions = Object.freeze({
  /**
   * The route of `screen`, its content looked up in its area's route table (`tables`, the app's
   * own unless a test gives others). A tab root's routes below it show on the shell navigator.
   * A screen that only names a host screen has no route: asking for one fails.
   */
  createFromScreenInfo(screen: ScreenInfo, tables: RouteTables = routeTables): RouteDefinition {
    if (!screen.hasRoute) {
      throw new UnimplementedError(
        `${String(screen)}は、Native画面のための特殊なScreenInfoであり、対応するRouteDefinitionは存在しません。`,
      );
    }
    return screen.tab === TabInfo.none
      ? new LazyRoute(screen, tables)
      : new LazyRoute(screen, tables, shellNavigatorKey);
  },

  /** The built route of `definition` and, recursively, of every route below it. */
  createRoute(definition: RouteDefinition, tables: RouteTables = routeTables): PageRouteConfig {
    return build(definition, undefined, tables);
  },
});

function build(
  definition: RouteDefinition,
  parentNavigator: NavigatorKey | undefined,
  tables: RouteTables,
): PageRouteConfig {
  const screen = definition.screenInfo;
  const below = definition.subRouteNavigatorKey ?? parentNavigator;
  const routes = ScreenInfo.childrenOf(screen).map((child) =>
    build(RouteDefinitions.createFromScreenInfo(child, tables), below, tables),
  );
  return {
    kind: 'page',
    name: screen.routeName,
    path: screen.routePath,
    build: (state) => buildPageOf(definition, state),
    ...(parentNavigator === undefined ? {} : { parentNavigatorKey: parentNavigator }),
    ...(routes.length === 0 ? {} : { routes }),
  };
}
