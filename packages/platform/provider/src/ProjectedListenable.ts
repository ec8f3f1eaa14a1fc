import type { AnyProvider, ElementView, ProviderListenable } from './types';

/** A view of a provider's element: a selected field, its notifier or its next-data promise. */
export class ProjectedListenable<V> implements ProviderListenable<V> {
  readonly source: AnyProvider;
  readonly #suffix: string;
  readonly #projection: (element: ElementView) => V;

  constructor(source: AnyProvider, suffix: string, projection: (element: ElementView) => V) {
    this.source = source;
    this.#suffix = suffix;
    this.#projection = projection;
  }

  get name(): string {
    return `${this.source.name}.${this.#suffix}`;
  }

  project(element: ElementView): V {
    return this.#projection(element);
  }
}
