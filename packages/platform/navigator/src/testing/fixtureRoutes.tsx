// A small route tree of the shape the app uses: a shell with overlays over two top routes and a
// three-branch stateful shell, whose sub-routes sit on the shell's navigator above the tabs.

import type { ComponentType, ReactNode } from 'react';
import { dialogPage, modalPopupPage, standardPage, type Page } from '../config/Page';
import type { PageRouteConfig, RouteConfig, StatefulShellViewProps } from '../config/RouteConfig';
import { createNavigatorKey, createStatefulShellKey } from '../keys/NavigatorKey';
import type { RouterOptions } from '../router/Router';
import type { RouterState } from '../router/RouterState';

export interface FixtureOptions {
  /** The view of every page; by default a box named after the route. */
  readonly view?: (state: RouterState) => ReactNode;
  readonly tabView?: ComponentType<StatefulShellViewProps>;
  readonly overlays?: readonly ComponentType[];
}

/**
 * Draws the branch's navigator and no tab buttons, so changing branch takes a call such as
 * `goBranch`.
 */
function DefaultTabView({ navigationShell }: StatefulShellViewProps): ReactNode {
  return (
    <div data-testid="tabs" style={{ height: '100%' }}>
      {navigationShell.navigator}
    </div>
  );
}

/**
 * The route tree matches keys by identity, not by label, so address the navigators and the tab
 * shell with the `keys` returned beside the routes. A key made elsewhere with the label "tabs" is
 * not found by `goBranch`.
 */
export function fixtureRoutes(options: FixtureOptions = {}) {
  const keys = {
    root: createNavigatorKey('root'),
    shell: createNavigatorKey('shell'),
    home: createNavigatorKey('home'),
    device: createNavigatorKey('device'),
    files: createNavigatorKey('files'),
    tabs: createStatefulShellKey('tabs'),
  };
  const view =
    options.view ?? ((state: RouterState) => <div data-testid={state.name}>{state.name}</div>);
  // `more` is limited to the parent navigator and the sub-routes, so spreading it last cannot
  // replace the name, path or builder.
  const page = (
    name: string,
    path: string,
    make: (child: ReactNode) => Page,
    more: Partial<Pick<PageRouteConfig, 'parentNavigatorKey' | 'routes'>> = {},
  ): PageRouteConfig => ({
    kind: 'page',
    name,
    path,
    build: (state) => make(view(state)),
    ...more,
  });
  // Lifts a branch's sub-route to the shell's navigator, above the tabs. It is not inherited:
  // `home.menu.account` has to repeat it, because without it the page would fall to the `home`
  // navigator, which lies inside the one showing its parent `home.menu`, and compiling would
  // throw.
  const onShell = { parentNavigatorKey: keys.shell };
  const routes: RouteConfig[] = [
    {
      kind: 'shell',
      navigatorKey: keys.shell,
      overlays: options.overlays ?? [],
      routes: [
        page('start', '/start', standardPage),
        page('terms', '/terms', standardPage),
        {
          kind: 'statefulShell',
          key: keys.tabs,
          view: options.tabView ?? DefaultTabView,
          branches: [
            {
              navigatorKey: keys.home,
              route: page('home', '/home', standardPage, {
                routes: [
                  page('home.menu', 'menu', modalPopupPage, {
                    ...onShell,
                    routes: [page('home.menu.account', 'account', standardPage, onShell)],
                  }),
                  page('home.news', 'news', dialogPage, onShell),
                ],
              }),
            },
            {
              navigatorKey: keys.device,
              route: page('device', '/device', standardPage, {
                routes: [page('device.detail', 'detail', standardPage, onShell)],
              }),
            },
            { navigatorKey: keys.files, route: page('files', '/files', standardPage) },
          ],
        },
      ],
    },
  ];
  // `/start` lies outside the tab shell, so that shell is not built at first and `goBranch` does
  // nothing until a route such as `home` is shown.
  const routerOptions: RouterOptions = {
    routes,
    initialLocation: '/start',
    rootNavigatorKey: keys.root,
  };
  return { keys, routes, options: routerOptions };
}
