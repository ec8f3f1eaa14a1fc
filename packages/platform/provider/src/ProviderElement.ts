import { unwrap, type Result } from './Result';
import type {
  AnyProvider,
  Behavior,
  BuildScope,
  ElementView,
  ProviderListenable,
  ProviderListener,
} from './types';

/**
 * `clean`: state is current. `check`: something upstream changed; a dependency must be looked at
 * before the state can be trusted. `dirty`: must rebuild.
 */
export type ElementStatus = 'clean' | 'check' | 'dirty';

export interface Watch {
  readonly listenable: ProviderListenable<unknown>;
  readonly last: Result<unknown>;
}

/** What a dependent saw of one dependency when it last built. */
export interface Dependency {
  seenVersion: number;
  readonly watches: Watch[];
}

export interface ListenerRecord {
  readonly listenable: ProviderListenable<unknown>;
  last: Result<unknown>;
  readonly onChange: ProviderListener<unknown>;
  readonly onError: ((error: unknown) => void) | undefined;
  closed: boolean;
}

export interface ProjectionCache {
  readonly input: Result<unknown>;
  readonly output: Result<unknown>;
}

/** The live instance of one provider (or family member) in one container. */
export class ProviderElement implements ElementView {
  readonly provider: AnyProvider;
  readonly behavior: Behavior<unknown>;
  /** Overridden with a fixed value: lives as long as the container. */
  readonly pinned: boolean;

  result: Result<unknown> | undefined = undefined;
  /** Increases on every state change. */
  version = 0;
  status: ElementStatus = 'dirty';
  building = false;
  disposed = false;
  scope: (BuildScope<unknown> & { latest: boolean }) | undefined = undefined;
  cleanups: (() => void)[] = [];
  dependencies = new Map<ProviderElement, Dependency>();
  readonly dependents = new Set<ProviderElement>();
  readonly listeners = new Set<ListenerRecord>();
  cancelDisposal: (() => void) | undefined = undefined;
  /** Views (select, notifier, future) computed from the current result, by listenable. */
  projections: WeakMap<object, ProjectionCache> | undefined = undefined;

  constructor(provider: AnyProvider, behavior: Behavior<unknown>, pinned: boolean) {
    this.provider = provider;
    this.behavior = behavior;
    this.pinned = pinned;
  }

  get name(): string {
    return this.provider.name;
  }
}

/** The element's state, or its error rethrown unchanged. */
export function stateOf(element: ElementView): unknown {
  const result = element.result;
  if (result === undefined) {
    throw new Error(`Provider "${element.name}" was read before its first build finished`);
  }
  return unwrap(result);
}
