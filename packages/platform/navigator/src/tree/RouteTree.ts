// The route configuration compiled into the graph the router and its views walk: every page
// route knows its location, its parent route and the navigator that shows it; every navigator
// knows the chain of navigators from the root to itself and the shells enclosing it.

import type {
  PageRouteConfig,
  RouteConfig,
  ShellRouteConfig,
  StatefulShellRouteConfig,
} from '../config/RouteConfig';
import type { NavigatorKey, StatefulShellKey } from '../keys/NavigatorKey';
import { RouteConfigError } from './RouteConfigError';

/**
 * `chain[0]` is the root navigator, the only one without an owner. A branch "home" in a shell
 * under the root has the chain root, shell, home, and its `enclosing` holds the shell and the
 * stateful shell.
 */
export interface NavNode {
  readonly key: NavigatorKey;
  /** The shell this navigator belongs to; undefined for the root navigator. */
  readonly owner: ContainerNode | undefined;
  /** The branch position within a stateful shell; -1 otherwise. */
  readonly branchIndex: number;
  /** The navigators from the root to this one, this one last. */
  readonly chain: readonly NavNode[];
  /** The shells whose navigators are in `chain`. */
  readonly enclosing: ReadonlySet<ContainerNode>;
}

export interface RouteNode {
  readonly name: string;
  readonly location: string;
  readonly config: PageRouteConfig;
  readonly navigator: NavNode;
  /**
   * Undefined for branch roots and for routes listed directly in a shell or at the top, even
   * though shells surround them.
   */
  readonly parent: RouteNode | undefined;
}

export interface ShellNode {
  readonly kind: 'shell';
  /**
   * Numbered from a counter shared with stateful shells, so no two containers of a tree have the
   * same id. The router uses it as a pop guard scope beside page keys; the leading "@" keeps it
   * apart from locations, which start with "/".
   */
  readonly id: string;
  readonly config: ShellRouteConfig;
  readonly navigator: NavNode;
}

/**
 * `root.navigator` is this same `navigator`; compiling refuses a branch where they differ.
 */
export interface BranchNode {
  readonly navigator: NavNode;
  readonly root: RouteNode;
}

export interface StatefulShellNode {
  readonly kind: 'statefulShell';
  readonly id: string;
  readonly config: StatefulShellRouteConfig;
  readonly branches: readonly BranchNode[];
}

export type ContainerNode = ShellNode | StatefulShellNode;

export interface RouteTree {
  readonly root: NavNode;
  /** Every page route by name, in declaration order (depth first). */
  readonly routes: ReadonlyMap<string, RouteNode>;
  /**
   * Keyed by the path alone; a query has to be cut off before the lookup.
   */
  readonly byLocation: ReadonlyMap<string, RouteNode>;
  readonly shells: ReadonlyMap<StatefulShellKey, StatefulShellNode>;
}

/**
 * Exactly one segment: "/home" passes, while "/", "/a/b" and "/home?x" do not.
 */
const TOP_PATH = /^\/[^/?#]+$/;
const CHILD_PATH = /^[^/?#]+$/;

/**
 * The helpers below fill the shared maps while walking the configuration depth first. The first
 * fault throws, so a caller gets a complete tree or none.
 */
export function compileRouteTree(routes: readonly RouteConfig[], rootKey: NavigatorKey): RouteTree {
  const byName = new Map<string, RouteNode>();
  const byLocation = new Map<string, RouteNode>();
  const shells = new Map<StatefulShellKey, StatefulShellNode>();
  const navigatorKeys = new Set<NavigatorKey>();
  let containerCount = 0;

  const makeNav = (
    key: NavigatorKey,
    owner: ContainerNode | undefined,
    branchIndex: number,
    outer: NavNode | undefined,
  ): NavNode => {
    if (navigatorKeys.has(key)) {
      throw new RouteConfigError(`Navigator key "${key.label}" is used twice.`);
    }
    navigatorKeys.add(key);
    // Copied, so adding the owner does not change the outer navigator's set; for the root it
    // starts empty.
    const enclosing = new Set(outer?.enclosing);
    if (owner !== undefined) enclosing.add(owner);
    // `chain` is mutable here because it must end with the navigator itself, which has to exist
    // first.
    const nav: { chain: NavNode[] } & Omit<NavNode, 'chain'> = {
      key,
      owner,
      branchIndex,
      chain: [],
      enclosing,
    };
    nav.chain.push(...(outer?.chain ?? []), nav);
    return nav;
  };

  const compilePage = (
    config: PageRouteConfig,
    enclosing: NavNode,
    parent: RouteNode | undefined,
  ): RouteNode => {
    // The search covers only the chain from the root to the enclosing navigator, so a page can
    // move outwards but not into a sibling branch.
    const navigator =
      config.parentNavigatorKey === undefined
        ? enclosing
        : enclosing.chain.find((nav) => nav.key === config.parentNavigatorKey);
    if (navigator === undefined) {
      throw new RouteConfigError(
        `Route "${config.name}": navigator "${config.parentNavigatorKey?.label ?? ''}" does not enclose it.`,
      );
    }
    // With a parent on the shell navigator, its chain is root, shell: a child may sit on either,
    // but not on branch "a".
    if (parent !== undefined && !parent.navigator.chain.includes(navigator)) {
      // A page always lies above its parent's page; a navigator nested inside the parent's
      // navigator would put it below.
      throw new RouteConfigError(
        `Route "${config.name}": navigator "${navigator.key.label}" lies inside the navigator of its parent route "${parent.name}".`,
      );
    }
    if (!(parent === undefined ? TOP_PATH : CHILD_PATH).test(config.path)) {
      throw new RouteConfigError(
        `Route "${config.name}": path "${config.path}" must be ${parent === undefined ? 'one absolute segment' : 'one relative segment'}.`,
      );
    }
    // "/home" with the child path "menu" gives "/home/menu", and "account" below that gives
    // "/home/menu/account".
    const location = parent === undefined ? config.path : `${parent.location}/${config.path}`;
    if (byName.has(config.name)) {
      throw new RouteConfigError(`Route name "${config.name}" is used twice.`);
    }
    if (byLocation.has(location)) {
      throw new RouteConfigError(`Location "${location}" is used twice.`);
    }
    const node: RouteNode = { name: config.name, location, config, navigator, parent };
    // Registered before its children, which puts parents first in the map's order.
    byName.set(node.name, node);
    byLocation.set(location, node);
    // Children receive `enclosing`, not the navigator this page chose, so a lifted page does not
    // lift its sub-routes; each names its own parent navigator.
    for (const child of config.routes ?? []) compilePage(child, enclosing, node);
    return node;
  };

  const compileShell = (config: ShellRouteConfig, enclosing: NavNode): void => {
    if (config.routes.length === 0) {
      throw new RouteConfigError(`Shell "${config.navigatorKey.label}" has no routes.`);
    }
    // The shell and its navigator refer to each other, so the node is made without `navigator` and
    // the cast lets the next statement set it. That must happen before the routes are compiled.
    const node = { kind: 'shell', id: `@shell:${String(containerCount++)}`, config } as {
      navigator: NavNode;
    } & Omit<ShellNode, 'navigator'>;
    node.navigator = makeNav(config.navigatorKey, node, -1, enclosing);
    compileList(config.routes, node.navigator);
  };

  const compileStatefulShell = (config: StatefulShellRouteConfig, enclosing: NavNode): void => {
    if (config.branches.length === 0) {
      throw new RouteConfigError(`Stateful shell "${config.key.label}" has no branches.`);
    }
    if (shells.has(config.key)) {
      throw new RouteConfigError(`Stateful shell key "${config.key.label}" is used twice.`);
    }
    // Filled after the node is made, since the branch navigators need the node as their owner.
    const branches: BranchNode[] = [];
    const node: StatefulShellNode = {
      kind: 'statefulShell',
      id: `@statefulShell:${String(containerCount++)}`,
      config,
      branches,
    };
    shells.set(config.key, node);
    config.branches.forEach((branch, index) => {
      const navigator = makeNav(branch.navigatorKey, node, index, enclosing);
      const root = compilePage(branch.route, navigator, undefined);
      // `compilePage` accepts any navigator of the chain, so a root lifted to an outer one passes
      // there and is caught here.
      if (root.navigator !== navigator) {
        throw new RouteConfigError(
          `Route "${root.name}": a branch root sits on its branch's navigator.`,
        );
      }
      branches.push({ navigator, root });
    });
  };

  // Pages listed here have no parent route, so their paths must be absolute however many shells
  // surround them.
  const compileList = (list: readonly RouteConfig[], enclosing: NavNode): void => {
    for (const config of list) {
      switch (config.kind) {
        case 'page':
          compilePage(config, enclosing, undefined);
          break;
        case 'shell':
          compileShell(config, enclosing);
          break;
        case 'statefulShell':
          compileStatefulShell(config, enclosing);
          break;
      }
    }
  };

  // Made first, which claims the root key: a shell that uses it again is refused.
  const root = makeNav(rootKey, undefined, -1, undefined);
  compileList(routes, root);
  return { root, routes: byName, byLocation, shells };
}
