import type { ThemeExtension, ThemeExtensionType } from './ThemeExtension';

/**
 * A theme extension built the first time a theme reads it. The themes derived from one theme
 * (`withExtensions`) share its deferred extensions, so each is built once and every reader gets
 * the same object. The build must be pure: when it runs is nobody's business.
 */
export class DeferredThemeExtension<T extends ThemeExtension> {
  #value: T | undefined;
  readonly #build: () => T;

  constructor(
    readonly type: ThemeExtensionType<T>,
    build: () => T,
  ) {
    this.#build = build;
  }

  get value(): T {
    if (this.#value === undefined) {
      const value = this.#build();
      if (value.type !== this.type) {
        throw new Error(`The deferred ${this.type.name} built a ${value.type.name}.`);
      }
      this.#value = value;
    }
    return this.#value;
  }
}
