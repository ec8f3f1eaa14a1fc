import { attachProviderName } from './attachProviderName';
import { ElementScope, type StateSink } from './ElementScope';
import { KeyedMap } from './KeyedMap';
import { isProvider, ProviderBase } from './ProviderBase';
import { ProviderCycleError } from './ProviderCycleError';
import { ProviderElement, type Dependency, type ListenerRecord } from './ProviderElement';
import { ProviderRef, type RefHost } from './ProviderRef';
import { reportError } from './reportError';
import { failure, sameResult, success, unwrap, type Result } from './Result';
import type { Scheduler } from './Scheduler';
import type {
  AnyFamily,
  AnyProvider,
  ListenOptions,
  Override,
  ProviderListenable,
  ProviderListener,
  ProviderSubscription,
} from './types';

export interface GraphOptions {
  readonly overrides: readonly Override[];
  readonly disposeDelayMs: number;
  readonly scheduler: Scheduler;
}

function first<T>(set: Set<T>): T | undefined {
  for (const item of set) return item;
  return undefined;
}

/**
 * The state of one container: elements, the dependency graph between them, listeners and the
 * auto-dispose bookkeeping.
 *
 * Change propagation is push-pull: a change marks dependents `check` (transitively) at once;
 * an element is brought up to date when read, by first bringing its dependencies up to date and
 * rebuilding only if one of the values it watched really changed (`Object.is`, after `select`).
 * Elements that have listeners are brought up to date eagerly, right after the change, so
 * listeners are told synchronously and always see consistent values.
 */
export class ProviderGraph implements StateSink, RefHost {
  readonly #scheduler: Scheduler;
  readonly #disposeDelayMs: number;
  readonly #overrides = new Map<AnyProvider, Override>();
  readonly #memberOverrides = new Map<AnyFamily, KeyedMap<unknown, Override>>();
  readonly #familyOverrides = new Map<AnyFamily, Override>();
  readonly #elements = new Map<AnyProvider, ProviderElement>();
  readonly #members = new Map<AnyFamily, KeyedMap<unknown, ProviderElement>>();
  readonly #live = new Set<ProviderElement>();
  /** Elements currently building, outermost first: how cycles are found. */
  readonly #building: ProviderElement[] = [];
  /** Listened elements that went stale and must be brought up to date. */
  readonly #stale = new Set<ProviderElement>();
  /** Elements whose state changed and whose listeners have not been told yet. */
  readonly #changed = new Set<ProviderElement>();
  #flushing = false;
  #disposed = false;

  constructor(options: GraphOptions) {
    this.#scheduler = options.scheduler;
    this.#disposeDelayMs = options.disposeDelayMs;
    for (const override of options.overrides) this.#register(override);
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  // ---- public operations (through ProviderContainer and ProviderRef) ----

  read<V>(listenable: ProviderListenable<V>): V {
    return unwrap(this.readResult(listenable));
  }

  /** The value or error of `listenable`, the same object while the state does not change. */
  readResult<V>(listenable: ProviderListenable<V>): Result<V> {
    this.#assertAlive();
    const element = this.#obtain(listenable.source);
    const result = this.#resultOf(element, listenable);
    this.#releaseIfUnused(element);
    this.#flush();
    return result;
  }

  watch<V>(dependent: ProviderElement, listenable: ProviderListenable<V>): V {
    this.#assertAlive();
    const dependency = this.#obtain(listenable.source);
    const result = this.#resultOf(dependency, listenable);
    let record = dependent.dependencies.get(dependency);
    if (record === undefined) {
      record = { seenVersion: dependency.version, watches: [] };
      dependent.dependencies.set(dependency, record);
      dependency.dependents.add(dependent);
      this.#keep(dependency);
    }
    if (!record.watches.some((watch) => watch.listenable === listenable)) {
      record.watches.push({ listenable, last: result });
    }
    this.#flush();
    return unwrap(result);
  }

  listen<V>(
    listenable: ProviderListenable<V>,
    listener: ProviderListener<V>,
    options?: ListenOptions,
  ): ProviderSubscription {
    this.#assertAlive();
    const element = this.#obtain(listenable.source);
    const last = this.#resultOf(element, listenable);
    const record: ListenerRecord = {
      listenable,
      last,
      // Records hold every listener type; each is only ever called with its listenable's values.
      onChange: listener as ProviderListener<unknown>,
      onError: options?.onError,
      closed: false,
    };
    element.listeners.add(record);
    this.#keep(element);
    if (options?.fireImmediately === true) {
      if (last.ok) listener(undefined, last.value);
      else options.onError?.(last.error);
    }
    this.#flush();
    return {
      close: () => {
        if (record.closed) return;
        record.closed = true;
        element.listeners.delete(record);
        this.#releaseIfUnused(element);
      },
    };
  }

  invalidate(target: AnyProvider | AnyFamily): void {
    if (this.#disposed) return;
    if (isProvider(target)) {
      const element = this.#find(target);
      if (element !== undefined) this.invalidateElement(element);
      return;
    }
    const members = this.#members.get(target);
    if (members === undefined) return;
    for (const element of [...members.values()]) this.invalidateElement(element);
  }

  invalidateElement(element: ProviderElement): void {
    if (element.disposed) return;
    this.#markStale(element, 'dirty');
    this.#flush();
  }

  /** The provider object a live element of `provider` was created for (a stable identity). */
  canonicalSource(provider: AnyProvider): AnyProvider {
    return this.#find(provider)?.provider ?? provider;
  }

  /** Disposes the whole container after the grace period unless cancelled meanwhile. */
  scheduleDispose(): () => void {
    return this.#scheduler(() => {
      this.dispose();
    }, this.#disposeDelayMs);
  }

  dispose(): void {
    if (this.#disposed) return;
    // Dependents before their dependencies; onDispose callbacks may still read.
    while (this.#live.size > 0) {
      const roots = [...this.#live].filter((element) => element.dependents.size === 0);
      for (const element of roots.length > 0 ? roots : [...this.#live]) {
        this.#disposeElement(element, true);
      }
    }
    this.#disposed = true;
    this.#stale.clear();
    this.#changed.clear();
  }

  /** State written outside a build: async results, notifier operations. */
  setResult(element: ProviderElement, result: Result<unknown>): void {
    if (element.building) {
      element.result = result;
      return;
    }
    if (element.result !== undefined && sameResult(element.result, result)) return;
    element.result = result;
    this.#stateChanged(element);
    this.#flush();
  }

  // ---- elements ----

  #register(override: Override): void {
    const target = override.target;
    const duplicate = (): never => {
      throw new Error(`Provider "${target.name}" is overridden twice`);
    };
    if (!isProvider(target)) {
      if (this.#familyOverrides.has(target)) duplicate();
      this.#familyOverrides.set(target, override);
    } else if (target.family === undefined) {
      if (this.#overrides.has(target)) duplicate();
      this.#overrides.set(target, override);
    } else {
      let members = this.#memberOverrides.get(target.family);
      if (members === undefined) {
        members = new KeyedMap();
        this.#memberOverrides.set(target.family, members);
      }
      if (members.get(target.key) !== undefined) duplicate();
      members.set(target.key, override);
    }
  }

  #find(provider: AnyProvider): ProviderElement | undefined {
    if (provider.family === undefined) return this.#elements.get(provider);
    return this.#members.get(provider.family)?.get(provider.key);
  }

  #obtain(provider: AnyProvider): ProviderElement {
    const existing = this.#find(provider);
    if (existing !== undefined) return existing;
    const family = provider.family;
    let override: Override | undefined;
    if (family === undefined) {
      override = this.#overrides.get(provider);
    } else {
      override =
        this.#memberOverrides.get(family)?.get(provider.key) ?? this.#familyOverrides.get(family);
    }
    const behavior =
      override === undefined ? provider.createBehavior() : override.createBehavior(provider.key);
    const element = new ProviderElement(provider, behavior, override?.pinned === true);
    if (family === undefined) {
      this.#elements.set(provider, element);
    } else {
      let members = this.#members.get(family);
      if (members === undefined) {
        members = new KeyedMap();
        this.#members.set(family, members);
      }
      members.set(provider.key, element);
    }
    this.#live.add(element);
    return element;
  }

  #forget(element: ProviderElement): void {
    this.#live.delete(element);
    this.#stale.delete(element);
    this.#changed.delete(element);
    const { provider } = element;
    if (provider.family === undefined) {
      if (this.#elements.get(provider) === element) this.#elements.delete(provider);
      return;
    }
    const members = this.#members.get(provider.family);
    if (members?.get(provider.key) !== element) return;
    members.delete(provider.key);
    if (members.size === 0) this.#members.delete(provider.family);
  }

  // ---- reading and rebuilding ----

  #resultOf<V>(element: ProviderElement, listenable: ProviderListenable<V>): Result<V> {
    if (element.building) {
      const from = this.#building.indexOf(element);
      const path = [...this.#building.slice(from), element].map((entry) => entry.name);
      throw new ProviderCycleError(path);
    }
    this.#ensureFresh(element);
    // `project` gives values of V for this listenable; results are stored untyped.
    return this.#project(element, listenable) as Result<V>;
  }

  /** The listenable's view of the element's current state, cached per state for views. */
  #project(element: ProviderElement, listenable: ProviderListenable<unknown>): Result<unknown> {
    const input =
      element.result ?? failure(new Error(`Provider "${element.name}" has no state yet`));
    if (listenable instanceof ProviderBase) return input;
    element.projections ??= new WeakMap();
    const cached = element.projections.get(listenable);
    if (cached?.input === input) return cached.output;
    let output: Result<unknown>;
    try {
      output = success(listenable.project(element));
    } catch (error) {
      output = failure(error);
    }
    // Keep the previous object when the view did not change, so React sees a stable snapshot.
    if (cached !== undefined && sameResult(cached.output, output)) output = cached.output;
    element.projections.set(listenable, { input, output });
    return output;
  }

  #ensureFresh(element: ProviderElement): void {
    if (element.status === 'clean' || element.building) return;
    if (element.status === 'check') {
      for (const [dependency, record] of element.dependencies) {
        this.#ensureFresh(dependency);
        if (this.#dependencyChanged(dependency, record)) {
          element.status = 'dirty';
          break;
        }
      }
      if (element.status === 'check') {
        element.status = 'clean';
        return;
      }
    }
    this.#rebuild(element);
  }

  #dependencyChanged(dependency: ProviderElement, record: Dependency): boolean {
    if (record.seenVersion === dependency.version) return false;
    record.seenVersion = dependency.version;
    return record.watches.some(
      (watch) => !sameResult(watch.last, this.#project(dependency, watch.listenable)),
    );
  }

  #rebuild(element: ProviderElement): void {
    const previous = element.result;
    // Clean first: reads of this element from its own onDispose callbacks see the old state.
    element.status = 'clean';
    if (element.scope !== undefined) element.scope.latest = false;
    this.#runCleanups(element);
    const oldDependencies = element.dependencies;
    element.dependencies = new Map();
    for (const dependency of oldDependencies.keys()) dependency.dependents.delete(element);

    const scope = new ElementScope(this, element, previous);
    element.scope = scope;
    element.building = true;
    this.#building.push(element);
    try {
      element.behavior.build(new ProviderRef(this, element, scope), scope);
    } catch (error) {
      attachProviderName(error, element.name);
      element.result = failure(error);
    } finally {
      element.building = false;
      this.#building.pop();
    }

    for (const dependency of oldDependencies.keys()) {
      if (!element.dependencies.has(dependency)) this.#releaseIfUnused(dependency);
    }
    element.result ??= failure(new Error(`Provider "${element.name}" built no state`));
    if (previous === undefined || !sameResult(previous, element.result)) {
      this.#stateChanged(element);
    }
  }

  #stateChanged(element: ProviderElement): void {
    element.version++;
    for (const dependent of element.dependents) this.#markStale(dependent, 'check');
    if (element.listeners.size > 0) this.#changed.add(element);
  }

  #markStale(element: ProviderElement, status: 'check' | 'dirty'): void {
    if (element.status !== 'clean') {
      if (status === 'dirty') element.status = 'dirty';
      return;
    }
    element.status = status;
    if (element.listeners.size > 0) this.#stale.add(element);
    for (const dependent of element.dependents) this.#markStale(dependent, 'check');
  }

  /** Tells listeners about changes and refreshes stale listened elements until all is settled. */
  #flush(): void {
    if (this.#flushing || this.#building.length > 0) return;
    this.#flushing = true;
    try {
      for (;;) {
        const changed = first(this.#changed);
        if (changed !== undefined) {
          this.#changed.delete(changed);
          this.#notify(changed);
          continue;
        }
        const stale = first(this.#stale);
        if (stale === undefined) break;
        this.#stale.delete(stale);
        if (!stale.disposed) this.#ensureFresh(stale);
      }
    } finally {
      this.#flushing = false;
    }
  }

  #notify(element: ProviderElement): void {
    if (element.disposed) return;
    this.#ensureFresh(element);
    for (const listener of [...element.listeners]) {
      if (listener.closed) continue;
      const next = this.#project(element, listener.listenable);
      if (sameResult(listener.last, next)) continue;
      const previous = listener.last;
      listener.last = next;
      try {
        if (next.ok) listener.onChange(previous.ok ? previous.value : undefined, next.value);
        else listener.onError?.(next.error);
      } catch (error) {
        reportError(error);
      }
    }
  }

  // ---- disposal ----

  #isUnused(element: ProviderElement): boolean {
    return (
      !element.disposed &&
      !element.pinned &&
      !element.provider.keepAlive &&
      element.listeners.size === 0 &&
      element.dependents.size === 0
    );
  }

  #keep(element: ProviderElement): void {
    element.cancelDisposal?.();
    element.cancelDisposal = undefined;
  }

  /** Starts the grace period of an element nothing watches or listens to any more. */
  #releaseIfUnused(element: ProviderElement): void {
    if (element.cancelDisposal !== undefined || !this.#isUnused(element)) return;
    element.cancelDisposal = this.#scheduler(() => {
      element.cancelDisposal = undefined;
      if (this.#isUnused(element)) this.#disposeElement(element, false);
    }, this.#disposeDelayMs);
  }

  /**
   * Disposes the element, then at once the dependencies it leaves unused (they had their grace
   * period while it was winding down). `all` (container disposal) ignores keep-alive.
   */
  #disposeElement(element: ProviderElement, all: boolean): void {
    if (element.disposed) return;
    this.#keep(element);
    element.disposed = true;
    this.#forget(element);
    this.#runCleanups(element);
    const dependencies = [...element.dependencies.keys()];
    element.dependencies = new Map();
    for (const dependency of dependencies) {
      dependency.dependents.delete(element);
      const unused = all ? dependency.dependents.size === 0 : this.#isUnused(dependency);
      if (unused) this.#disposeElement(dependency, all);
    }
  }

  #runCleanups(element: ProviderElement): void {
    const cleanups = element.cleanups;
    element.cleanups = [];
    for (const cleanup of cleanups) {
      try {
        cleanup();
      } catch (error) {
        reportError(error);
      }
    }
  }

  #assertAlive(): void {
    if (this.#disposed) throw new Error('This ProviderContainer was disposed');
  }
}
