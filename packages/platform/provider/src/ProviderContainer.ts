import { ProviderGraph } from './ProviderGraph';
import { timeoutScheduler, type Scheduler } from './Scheduler';
import type {
  AnyFamily,
  AnyProvider,
  ListenOptions,
  Override,
  ProviderListenable,
  ProviderListener,
  ProviderSubscription,
} from './types';

export interface ProviderContainerOptions {
  readonly overrides?: readonly Override[];
  /** Grace period before an unused provider is disposed (default 0: the next macrotask). */
  readonly disposeDelayMs?: number;
  /** How the grace period is timed (default: a real timer). */
  readonly scheduler?: Scheduler;
}

const graphs = new WeakMap<ProviderContainer, ProviderGraph>();

/**
 * Holds the state of every provider read through it. Providers are built on first read, rebuilt
 * when what they watch changes, and disposed after a grace period once nothing watches or
 * listens to them (unless `keepAlive`, or overridden with a fixed value).
 */
export class ProviderContainer {
  readonly #graph: ProviderGraph;

  constructor(options: ProviderContainerOptions = {}) {
    this.#graph = new ProviderGraph({
      overrides: options.overrides ?? [],
      disposeDelayMs: options.disposeDelayMs ?? 0,
      scheduler: options.scheduler ?? timeoutScheduler,
    });
    graphs.set(this, this.#graph);
  }

  get disposed(): boolean {
    return this.#graph.disposed;
  }

  /** The current value, without subscribing; an error state rethrows its error unchanged. */
  read<V>(listenable: ProviderListenable<V>): V {
    return this.#graph.read(listenable);
  }

  /** Calls `listener` whenever the value changes (`Object.is`); keeps the provider alive. */
  listen<V>(
    listenable: ProviderListenable<V>,
    listener: ProviderListener<V>,
    options?: ListenOptions,
  ): ProviderSubscription {
    return this.#graph.listen(listenable, listener, options);
  }

  /** Marks a provider (or every member of a family) for rebuild; a no-op if it is not alive. */
  invalidate(target: AnyProvider | AnyFamily): void {
    this.#graph.invalidate(target);
  }

  /** Disposes every provider; reading afterwards throws. */
  dispose(): void {
    this.#graph.dispose();
  }
}

/** The graph behind a container, for the React binding of this package. */
export function graphOf(container: ProviderContainer): ProviderGraph {
  const graph = graphs.get(container);
  if (graph === undefined) throw new Error('Not a ProviderContainer');
  return graph;
}
