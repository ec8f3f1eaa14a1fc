import type { ComponentType, ReactNode } from 'react';
import type { NavigatorKey, StatefulShellKey } from '../keys/NavigatorKey';
import type { RouterState } from '../router/RouterState';
import type { Page } from './Page';

/**
 * A page route. Its location is derived from the tree: a route without a parent route has an
 * absolute path ("/eula_screen"); a child route has one relative segment ("account_screen"),
 * appended to its parent's location.
 */
export interface PageRouteConfig {
  readonly kind: 'page';
  /** Unique over the whole tree; navigation is by name. */
  readonly name: string;
  readonly path: string;
  /** Called whenever the router builds the page of a match; must not keep state of its own. */
  readonly build: (state: RouterState) => Page;
  /**
   * The navigator that shows this route's page: one of the navigators enclosing the route, and
   * the parent route's navigator or one outside it. Absent: the innermost enclosing navigator.
   */
  readonly parentNavigatorKey?: NavigatorKey;
  readonly routes?: readonly PageRouteConfig[];
}

/**
 * A shell route: a page of its parent navigator holding a navigator of its own, with overlay
 * views above it. Overlays render after the navigator, in order, inside the shell's positioned
 * box; each positions itself (usually absolutely over the whole box) and renders nothing while
 * it has nothing to show, so it takes no input then.
 */
export interface ShellRouteConfig {
  readonly kind: 'shell';
  readonly navigatorKey: NavigatorKey;
  readonly overlays?: readonly ComponentType[];
  readonly routes: readonly RouteConfig[];
}

/** One branch of a stateful shell: a navigator of its own with one root route. */
export interface BranchConfig {
  readonly navigatorKey: NavigatorKey;
  readonly route: PageRouteConfig;
}

/**
 * A stateful shell: a page of its parent navigator holding one navigator per branch in an
 * indexed stack. Only the current branch shows; visited branches stay mounted, hidden; a branch
 * is built on its first visit. A branch holds page routes only, so stateful shells never nest.
 */
export interface StatefulShellRouteConfig {
  readonly kind: 'statefulShell';
  readonly key: StatefulShellKey;
  readonly view: ComponentType<StatefulShellViewProps>;
  readonly branches: readonly BranchConfig[];
}

export type RouteConfig = PageRouteConfig | ShellRouteConfig | StatefulShellRouteConfig;

/** What a stateful shell's view is given. */
export interface StatefulShellViewProps {
  readonly navigationShell: NavigationShell;
}

export interface NavigationShell {
  readonly currentIndex: number;
  readonly branchCount: number;
  /** Switches to a branch, as `Router.goBranch` does. */
  goBranch(index: number): void;
  /** The branch navigators in their indexed stack; the view places it. */
  readonly navigator: ReactNode;
}
