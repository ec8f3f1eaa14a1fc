import type { NavigatorKey, PageRouteConfig } from '@lm/navigator';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { TabInfo } from '../../../domain/router/TabInfo';
import { shellNavigatorKey } from '../navigatorKeys';
import { PlaceholderRoute } from './PlaceholderRoute';
import type { RouteDefinition } from './RouteDefinition';
import { UnimplementedError } from './UnimplementedError';

/** Makes the route of a screen and builds the route tree below it. */
export const RouteDefinitions = Object.freeze({
  /**
   * The route of `screen`. A tab root's routes below it show on the shell navigator. A screen
   * that only names a host screen has no route: asking for one fails.
   */
  createFromScreenInfo(screen: ScreenInfo): RouteDefinition {
    if (!screen.hasRoute) {
      throw new UnimplementedError(
        `${String(screen)}は、Native画面のための特殊なScreenInfoであり、対応するRouteDefinitionは存在しません。`,
      );
    }
    return screen.tab === TabInfo.none
      ? new PlaceholderRoute(screen)
      : new PlaceholderRoute(screen, shellNavigatorKey);
  },

  /** The built route of `definition` and, recursively, of every route below it. */
  createRoute(definition: RouteDefinition): PageRouteConfig {
    return build(definition, undefined);
  },
});

function build(
  definition: RouteDefinition,
  parentNavigator: NavigatorKey | undefined,
): PageRouteConfig {
  const screen = definition.screenInfo;
  const below = definition.subRouteNavigatorKey ?? parentNavigator;
  const routes = ScreenInfo.childrenOf(screen).map((child) =>
    build(RouteDefinitions.createFromScreenInfo(child), below),
  );
  return {
    kind: 'page',
    name: screen.routeName,
    path: screen.routePath,
    build: (state) => definition.pageBuilder(state),
    ...(parentNavigator === undefined ? {} : { parentNavigatorKey: parentNavigator }),
    ...(routes.length === 0 ? {} : { routes }),
  };
}
