import type { ProviderElement } from './ProviderElement';
import { success, type Result } from './Result';
import type { BuildScope } from './types';

/** Where a scope sends state written outside the build (async results, notifier operations). */
export interface StateSink {
  setResult(element: ProviderElement, result: Result<unknown>): void;
}

/** One build of one element; superseded by the next build, deactivated by disposal. */
export class ElementScope implements BuildScope<unknown> {
  latest = true;
  readonly previous: Result<unknown> | undefined;
  readonly #sink: StateSink;
  readonly #element: ProviderElement;

  constructor(sink: StateSink, element: ProviderElement, previous: Result<unknown> | undefined) {
    this.#sink = sink;
    this.#element = element;
    this.previous = previous;
  }

  get providerName(): string {
    return this.#element.name;
  }

  get active(): boolean {
    return this.latest && !this.#element.disposed;
  }

  current(): Result<unknown> | undefined {
    return this.#element.result;
  }

  set(state: unknown): void {
    if (this.active) this.#sink.setResult(this.#element, success(state));
  }
}
