// The router's state as an immutable value: the pages of the current stack, bottom to top, and
// the memory of every stateful shell that is built. Each operation returns a new stack.
//
// Invariant: the pages inside one shell are contiguous in `entries`, so every navigator's pages
// can be read off in order, a shell's page standing where its first inner page stands. Route
// trees keep it for locations (a page never sits inside its parent's navigator) and `push`
// keeps it by refusing navigators that are not shown.

import type { ContainerNode, RouteNode, StatefulShellNode } from '../tree/RouteTree';
import { NavigationError } from './NavigationError';
import type { RouterState } from './RouterState';

export interface Entry {
  readonly route: RouteNode;
  readonly state: RouterState;
}

export interface ShellMemory {
  readonly currentIndex: number;
  /** The kept pages of each branch other than the current one; undefined: not visited. */
  readonly saved: readonly (readonly Entry[] | undefined)[];
}

export const EMPTY_QUERY: ReadonlyMap<string, string> = new Map();

export function createEntry(
  route: RouteNode,
  extra: unknown,
  query: ReadonlyMap<string, string>,
  pageKey: string,
): Entry {
  const state: RouterState = Object.freeze({
    name: route.name,
    location: route.location,
    query,
    extra,
    pageKey,
  });
  return Object.freeze({ route, state });
}

const inside = (entry: Entry, container: ContainerNode): boolean =>
  entry.route.navigator.enclosing.has(container);

function builtContainers(entries: readonly Entry[]): Set<ContainerNode> {
  const built = new Set<ContainerNode>();
  for (const entry of entries) {
    for (const shell of entry.route.navigator.enclosing) built.add(shell);
  }
  return built;
}

const freshMemory = (shell: StatefulShellNode, currentIndex: number): ShellMemory => ({
  currentIndex,
  saved: shell.branches.map(() => undefined),
});

export class NavigationStack {
  static readonly empty = new NavigationStack([], new Map());

  private constructor(
    readonly entries: readonly Entry[],
    readonly shells: ReadonlyMap<StatefulShellNode, ShellMemory>,
  ) {}

  get top(): Entry | undefined {
    return this.entries.at(-1);
  }

  /** Rebuilds the stack from the route's chain; the extra and query belong to the route's page. */
  go(route: RouteNode, extra: unknown, query: ReadonlyMap<string, string>): NavigationStack {
    const chain: RouteNode[] = [];
    for (let node: RouteNode | undefined = route; node !== undefined; node = node.parent) {
      chain.push(node);
    }
    chain.reverse();
    const entries = chain.map((node) =>
      node === route
        ? createEntry(node, extra, query, node.location)
        : createEntry(node, undefined, EMPTY_QUERY, node.location),
    );
    const shells = new Map<StatefulShellNode, ShellMemory>();
    for (const entry of entries) {
      for (const nav of entry.route.navigator.chain) {
        const owner = nav.owner;
        if (owner?.kind !== 'statefulShell' || shells.has(owner)) continue;
        const old = this.shells.get(owner);
        if (old === undefined) {
          shells.set(owner, freshMemory(owner, nav.branchIndex));
          continue;
        }
        const saved = [...old.saved];
        if (old.currentIndex !== nav.branchIndex) {
          saved[old.currentIndex] = this.entries.filter((e) => inside(e, owner));
        }
        saved[nav.branchIndex] = undefined;
        shells.set(owner, { currentIndex: nav.branchIndex, saved });
      }
    }
    return new NavigationStack(entries, shells);
  }

  /**
   * Puts the route's page on top. Its navigator must be shown: the front page's navigator, one
   * outside it, or one inside a shell that is not built yet (which is then built around it).
   */
  push(
    route: RouteNode,
    extra: unknown,
    query: ReadonlyMap<string, string>,
    pageKey: string,
  ): NavigationStack {
    const target = route.navigator.chain;
    const active = this.top?.route.navigator.chain ?? target.slice(0, 1);
    let common = 0;
    while (common < target.length && target[common] === active[common]) common++;
    const shells = new Map(this.shells);
    const built = builtContainers(this.entries);
    for (const nav of target.slice(common)) {
      const owner = nav.owner;
      if (owner === undefined) continue;
      if (built.has(owner)) {
        throw new NavigationError(
          `Cannot push "${route.name}": navigator "${nav.key.label}" is not shown; switch branches or go there instead.`,
        );
      }
      if (owner.kind === 'statefulShell') shells.set(owner, freshMemory(owner, nav.branchIndex));
    }
    return new NavigationStack(
      [...this.entries, createEntry(route, extra, query, pageKey)],
      shells,
    );
  }

  /** Puts the route's page in place of the front page, under the front page's key. */
  replace(route: RouteNode, extra: unknown, query: ReadonlyMap<string, string>): NavigationStack {
    const top = this.top;
    if (top === undefined) throw new NavigationError('There is no page to replace.');
    return this.truncated(this.entries.length - 1).push(route, extra, query, top.state.pageKey);
  }

  /**
   * Where the page that a pop removes begins: the front page if its navigator holds another
   * page, else the page of the innermost shell around it whose navigator does; undefined when
   * nothing can be popped.
   */
  popStart(): number | undefined {
    const top = this.top;
    if (top === undefined) return undefined;
    const chain = top.route.navigator.chain;
    let start = this.entries.length - 1;
    for (let depth = chain.length - 1; depth >= 0; depth--) {
      if (depth < chain.length - 1) {
        const shell = chain[depth + 1]?.owner;
        while (
          shell !== undefined &&
          this.entries[start - 1]?.route.navigator.enclosing.has(shell) === true
        ) {
          start--;
        }
      }
      if (this.entries[start - 1]?.route.navigator.chain[depth] === chain[depth]) return start;
    }
    return undefined;
  }

  pop(): NavigationStack | undefined {
    const start = this.popStart();
    return start === undefined ? undefined : this.truncated(start);
  }

  /**
   * Switches the shell to a branch: the pages above the shell go, the branch shows with the
   * pages it kept (its root alone on a first visit). Undefined when the shell is not built.
   */
  goBranch(shell: StatefulShellNode, index: number): NavigationStack | undefined {
    const branch = shell.branches[index];
    if (branch === undefined) throw new RangeError(`Branch ${String(index)} does not exist.`);
    const memory = this.shells.get(shell);
    if (memory === undefined) return undefined;
    const first = this.entries.findIndex((entry) => inside(entry, shell));
    let end = first;
    while (this.entries[end]?.route.navigator.enclosing.has(shell) === true) end++;
    const before = this.entries.slice(0, first);
    const live = this.entries.slice(first, end);
    if (index === memory.currentIndex) {
      return this.rebuilt([...before, ...live], this.shells);
    }
    const saved = [...memory.saved];
    saved[memory.currentIndex] = live;
    const restored = saved[index] ?? [
      createEntry(branch.root, undefined, EMPTY_QUERY, branch.root.location),
    ];
    saved[index] = undefined;
    const shells = new Map(this.shells);
    shells.set(shell, { currentIndex: index, saved });
    return this.rebuilt([...before, ...restored], shells);
  }

  private truncated(length: number): NavigationStack {
    return this.rebuilt(this.entries.slice(0, length), this.shells);
  }

  /** A stack of these entries, keeping the memory of the stateful shells still built. */
  private rebuilt(
    entries: readonly Entry[],
    shells: ReadonlyMap<StatefulShellNode, ShellMemory>,
  ): NavigationStack {
    const built = builtContainers(entries);
    const kept = new Map<StatefulShellNode, ShellMemory>();
    for (const [shell, memory] of shells) if (built.has(shell)) kept.set(shell, memory);
    return new NavigationStack(entries, kept);
  }
}
