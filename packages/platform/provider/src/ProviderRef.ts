/*
 * Gives a provider body its access to the container, bound to one element and to the scope of one
 * build. Reads and invalidations pass straight to the host, while calls that tie something to the
 * element first check that the scope is still active. Cleanups go onto the element's own list, so
 * they outlive the ref object itself.
 */
import type { ElementScope } from './ElementScope';
import type { ProviderElement } from './ProviderElement';
import type {
  AnyFamily,
  AnyProvider,
  ListenOptions,
  ProviderListenable,
  ProviderListener,
  ProviderSubscription,
  Ref,
} from './types';

/** What a ref needs from the container it belongs to. */
export interface RefHost {
  read<V>(listenable: ProviderListenable<V>): V;
  watch<V>(dependent: ProviderElement, listenable: ProviderListenable<V>): V;
  listen<V>(
    listenable: ProviderListenable<V>,
    listener: ProviderListener<V>,
    options?: ListenOptions,
  ): ProviderSubscription;
  invalidate(target: AnyProvider | AnyFamily): void;
  invalidateElement(element: ProviderElement): void;
}

/** The Ref of one build of one element. */
export class ProviderRef implements Ref {
  readonly #graph: RefHost;
  readonly #element: ProviderElement;
  readonly #scope: ElementScope;

  constructor(graph: RefHost, element: ProviderElement, scope: ElementScope) {
    this.#graph = graph;
    this.#element = element;
    this.#scope = scope;
  }

  read<V>(listenable: ProviderListenable<V>): V {
    return this.#graph.read(listenable);
  }

  watch<V>(listenable: ProviderListenable<V>): V {
    this.#assertLive('watch');
    return this.#graph.watch(this.#element, listenable);
  }

  listen<V>(
    listenable: ProviderListenable<V>,
    listener: ProviderListener<V>,
    options?: ListenOptions,
  ): ProviderSubscription {
    this.#assertLive('listen');
    const subscription = this.#graph.listen(listenable, listener, options);
    // Ties the subscription to the element, so one the body never closes is closed when the
    // element's cleanups run. A caller may also close it earlier, and close() is then called again
    // here.
    this.#element.cleanups.push(() => {
      subscription.close();
    });
    return subscription;
  }

  onDispose(callback: () => void): void {
    this.#assertLive('onDispose');
    this.#element.cleanups.push(callback);
  }

  invalidate(target: AnyProvider | AnyFamily): void {
    this.#graph.invalidate(target);
  }

  invalidateSelf(): void {
    // On a stale ref this does nothing instead of throwing, so a late callback from an old build
    // cannot invalidate the newer one.
    if (this.#scope.active) this.#graph.invalidateElement(this.#element);
  }

  #assertLive(method: string): void {
    if (this.#scope.active) return;
    const what = this.#element.disposed ? 'was disposed' : 'was rebuilt since';
    throw new Error(
      `ref.${method}() called on provider "${this.#element.name}" after it ${what}; ` +
        'a stale ref only supports read() and invalidate()',
    );
  }
}
