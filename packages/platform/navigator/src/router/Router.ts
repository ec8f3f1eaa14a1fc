// The router: a plain store, readable and drivable without React.
//
// Timing. A navigation call checks its arguments and works out the new stack at once (so a
// fault throws from the call and nothing is queued), then returns; the change is applied on a
// microtask: the configuration is replaced, the state is reported, and every listener is told.
// Calls made in the same task are applied in call order, one change each. Pop guards are
// consulted when `maybePop` is called; their handlers run when the calls before it are applied.

import type { RouteConfig } from '../config/RouteConfig';
import { createNavigatorKey, type NavigatorKey, type StatefulShellKey } from '../keys/NavigatorKey';
import { compileRouteTree, type RouteNode, type RouteTree } from '../tree/RouteTree';
import { RouteConfigError } from '../tree/RouteConfigError';
import { EMPTY_QUERY, NavigationStack, type Entry } from './NavigationStack';
import { NavigationError } from './NavigationError';
import type {
  CodecErrorHandler,
  ExtraCodec,
  ReportedEntry,
  ReportedState,
  RouteReporter,
} from './RouteReporter';
import { routerInternals } from './routerInternals';
import type { RouterConfiguration, RouterState, StatefulShellState } from './RouterState';

export interface RouterOptions {
  readonly routes: readonly RouteConfig[];
  /** Where the router starts, whatever the address bar says: a route's location, with query. */
  readonly initialLocation: string;
  readonly rootNavigatorKey?: NavigatorKey;
  /** Receives the location and state after every change; absent: nothing is reported. */
  readonly reporter?: RouteReporter;
  /** Encodes extras for reports; absent: reported entries hold no extra. */
  readonly extraCodec?: ExtraCodec;
  /** Absent: a codec failure is rethrown on its own microtask, apart from navigation. */
  readonly onCodecError?: CodecErrorHandler;
}

export interface NavigationOptions {
  readonly extra?: unknown;
  readonly query?: Readonly<Record<string, string>>;
}

/** One route of the compiled tree. */
export interface RouteInfo {
  readonly name: string;
  readonly location: string;
  /** The navigator that shows the route's page. */
  readonly navigatorKey: NavigatorKey;
  /** The parent route's name; undefined for a route without one. */
  readonly parent: string | undefined;
}

/** A pop guard as the router sees it; its fields are read at each `maybePop`. */
export interface PopGuardEntry {
  readonly canPop: boolean;
  readonly onPopInvoked?: ((didPop: boolean) => void) | undefined;
}

type Task = { readonly commit: NavigationStack } | { readonly run: () => void };

const EMPTY_CONFIGURATION: RouterConfiguration = Object.freeze({
  matches: Object.freeze([]),
  location: '',
  shells: new Map(),
});

const rethrowLater = (error: unknown): void => {
  queueMicrotask(() => {
    throw error;
  });
};

export class Router {
  private readonly tree: RouteTree;
  private readonly reporter: RouteReporter | undefined;
  private readonly codec: ExtraCodec | undefined;
  private readonly onCodecError: CodecErrorHandler;
  private readonly listeners = new Set<() => void>();
  private readonly guards = new Map<string, Set<PopGuardEntry>>();
  private readonly reported = new WeakMap<RouterState, ReportedEntry>();
  private readonly queue: Task[] = [];
  private flushing = false;
  private pending: NavigationStack;
  private committed = NavigationStack.empty;
  private configurationValue = EMPTY_CONFIGURATION;
  private pushCount = 0;
  private routeInfos: ReadonlyMap<string, RouteInfo> | undefined;

  constructor(options: RouterOptions) {
    this.tree = compileRouteTree(
      options.routes,
      options.rootNavigatorKey ?? createNavigatorKey('root'),
    );
    this.reporter = options.reporter;
    this.codec = options.extraCodec;
    this.onCodecError = options.onCodecError ?? rethrowLater;
    const queryAt = options.initialLocation.indexOf('?');
    const path = queryAt < 0 ? options.initialLocation : options.initialLocation.slice(0, queryAt);
    const initial = this.tree.byLocation.get(path);
    if (initial === undefined) {
      throw new RouteConfigError(`No route has the initial location "${path}".`);
    }
    const query =
      queryAt < 0
        ? EMPTY_QUERY
        : new Map(new URLSearchParams(options.initialLocation.slice(queryAt + 1)));
    this.pending = NavigationStack.empty.go(initial, undefined, query);
    this.enqueue({ commit: this.pending });
    routerInternals.set(this, { tree: this.tree, stack: () => this.committed });
  }

  /**
   * Every route by name, in declaration order (depth first); the same map at every read. Made on
   * first read: start-up does not need it.
   */
  get routes(): ReadonlyMap<string, RouteInfo> {
    this.routeInfos ??= new Map(
      [...this.tree.routes.values()].map((node) => [
        node.name,
        Object.freeze({
          name: node.name,
          location: node.location,
          navigatorKey: node.navigator.key,
          parent: node.parent?.name,
        }),
      ]),
    );
    return this.routeInfos;
  }

  /** What the router shows now; the same object until the next change is applied. */
  get configuration(): RouterConfiguration {
    return this.configurationValue;
  }

  /** Calls `listener` after every applied change, never inside a navigation call. */
  subscribe(listener: () => void): () => void {
    const entry = (): void => {
      listener();
    };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Shows the route's location: the stack is rebuilt from its chain. */
  go(name: string, options: NavigationOptions = {}): void {
    this.apply(this.pending.go(this.route(name), options.extra, toQuery(options.query)));
  }

  /** Puts the route's page, with a page key of its own, on top of the stack. */
  push(name: string, options: NavigationOptions = {}): void {
    const route = this.route(name);
    this.pushCount++;
    const pageKey = `${route.location}#${String(this.pushCount)}`;
    this.apply(this.pending.push(route, options.extra, toQuery(options.query), pageKey));
  }

  /** Puts the route's page in place of the front page, keeping that page's key. */
  replace(name: string, options: NavigationOptions = {}): void {
    this.apply(this.pending.replace(this.route(name), options.extra, toQuery(options.query)));
  }

  /** Pops the front page (or the shell around it), whatever its pop guards say. */
  pop(): void {
    const scopes = this.popScopes(this.pending, this.pending.popStart());
    const next = this.pending.pop();
    if (next === undefined) return;
    this.apply(next);
    this.invokeGuards(scopes, true);
  }

  /**
   * Asks to pop, as the back key does. The guards of the front page, and of each shell that the
   * pop would remove, are asked innermost first; the first page with a guard that refuses has
   * all its guards told `onPopInvoked(false)` and nothing is popped. Otherwise the pop happens
   * (if anything can be popped) and the removed pages' guards are told `onPopInvoked(true)`.
   */
  maybePop(): void {
    const stack = this.pending;
    const start = stack.popStart();
    for (const scope of this.popScopes(stack, start)) {
      const guards = [...(this.guards.get(scope) ?? [])];
      if (guards.some((guard) => !guard.canPop)) {
        this.enqueue({
          run: () => {
            for (const guard of guards) guard.onPopInvoked?.(false);
          },
        });
        return;
      }
    }
    this.pop();
  }

  /** Whether a pop would remove a page, as of the applied state. */
  canPop(): boolean {
    return this.committed.popStart() !== undefined;
  }

  /**
   * Switches a stateful shell to a branch: the pages above the shell go, and the branch shows
   * the pages it kept (its root alone on a first visit). A change even when the branch already
   * shows; nothing while the shell is not built.
   */
  goBranch(shell: StatefulShellKey, index: number): void {
    const node = this.tree.shells.get(shell);
    if (node === undefined) throw new NavigationError(`No stateful shell "${shell.label}".`);
    if (!Number.isInteger(index) || index < 0 || index >= node.branches.length) {
      throw new RangeError(`Stateful shell "${shell.label}" has no branch ${String(index)}.`);
    }
    const next = this.pending.goBranch(node, index);
    if (next !== undefined) this.apply(next);
  }

  /**
   * Registers a pop guard for a scope: a page's key, or a shell's own scope. `PopGuard` does
   * this for the page or shell view it is rendered in.
   */
  addPopGuard(scope: string, guard: PopGuardEntry): () => void {
    let set = this.guards.get(scope);
    if (set === undefined) {
      set = new Set();
      this.guards.set(scope, set);
    }
    set.add(guard);
    return () => {
      const current = this.guards.get(scope);
      current?.delete(guard);
      if (current?.size === 0) this.guards.delete(scope);
    };
  }

  private route(name: string): RouteNode {
    const route = this.tree.routes.get(name);
    if (route === undefined) throw new NavigationError(`No route is named "${name}".`);
    return route;
  }

  /** The guard scopes a pop from `start` removes, innermost first; all of them if none. */
  private popScopes(stack: NavigationStack, start: number | undefined): string[] {
    const top = stack.top;
    if (top === undefined) return [];
    const scopes = [top.state.pageKey];
    const below = start === undefined ? undefined : stack.entries[start - 1];
    const chain = top.route.navigator.chain;
    for (let depth = chain.length - 1; depth > 0; depth--) {
      const shell = chain[depth]?.owner;
      if (shell === undefined) break;
      if (below?.route.navigator.enclosing.has(shell) === true) break;
      scopes.push(shell.id);
    }
    return scopes;
  }

  private invokeGuards(scopes: readonly string[], didPop: boolean): void {
    const guards = scopes.flatMap((scope) => [...(this.guards.get(scope) ?? [])]);
    if (guards.length === 0) return;
    this.enqueue({
      run: () => {
        for (const guard of guards) guard.onPopInvoked?.(didPop);
      },
    });
  }

  private apply(next: NavigationStack): void {
    this.pending = next;
    this.enqueue({ commit: next });
  }

  private enqueue(task: Task): void {
    this.queue.push(task);
    if (this.flushing) return;
    this.flushing = true;
    queueMicrotask(() => {
      this.flush();
    });
  }

  private flush(): void {
    // Tasks queued while flushing (a listener that navigates) join this same run, in order.
    // (An array's iterator reads its length at every step.)
    for (const task of this.queue) {
      if ('run' in task) {
        guarded(task.run);
      } else {
        this.commit(task.commit);
      }
    }
    this.queue.length = 0;
    this.flushing = false;
  }

  private commit(stack: NavigationStack): void {
    this.committed = stack;
    this.configurationValue = configurationOf(stack);
    const reporter = this.reporter;
    if (reporter !== undefined) {
      const state: ReportedState = Object.freeze({
        entries: stack.entries.map((entry) => this.reportedEntry(entry.state)),
      });
      guarded(() => {
        reporter.report(this.configurationValue.location, state);
      });
    }
    for (const listener of [...this.listeners]) guarded(listener);
  }

  /** Each page is encoded once, so a failing extra is told to `onCodecError` once. */
  private reportedEntry(state: RouterState): ReportedEntry {
    const known = this.reported.get(state);
    if (known !== undefined) return known;
    const base = {
      name: state.name,
      pageKey: state.pageKey,
      query: Object.fromEntries(state.query),
    };
    let entry: ReportedEntry = base;
    if (state.extra !== undefined && this.codec !== undefined) {
      try {
        entry = { ...base, extra: this.codec.encode(state.extra) };
      } catch (error) {
        guarded(() => {
          this.onCodecError(error, state);
        });
      }
    }
    const frozen = Object.freeze(entry);
    this.reported.set(state, frozen);
    return frozen;
  }
}

function guarded(run: () => void): void {
  try {
    run();
  } catch (error) {
    rethrowLater(error);
  }
}

function toQuery(query: Readonly<Record<string, string>> | undefined): ReadonlyMap<string, string> {
  if (query === undefined) return EMPTY_QUERY;
  const entries = Object.entries(query);
  return entries.length === 0 ? EMPTY_QUERY : new Map(entries);
}

function locationWithQuery(state: RouterState): string {
  if (state.query.size === 0) return state.location;
  return `${state.location}?${new URLSearchParams([...state.query]).toString()}`;
}

function configurationOf(stack: NavigationStack): RouterConfiguration {
  const top = stack.top;
  const shells = new Map<StatefulShellKey, StatefulShellState>();
  for (const [shell, memory] of stack.shells) {
    const live = stack.entries
      .filter((entry) => entry.route.navigator.enclosing.has(shell))
      .map((entry) => entry.state);
    const branches = memory.saved.map((saved: readonly Entry[] | undefined, index) =>
      index === memory.currentIndex ? live : saved?.map((entry) => entry.state),
    );
    shells.set(shell.config.key, Object.freeze({ currentIndex: memory.currentIndex, branches }));
  }
  return Object.freeze({
    matches: Object.freeze(stack.entries.map((entry) => entry.state)),
    location: top === undefined ? '' : locationWithQuery(top.state),
    shells,
  });
}
