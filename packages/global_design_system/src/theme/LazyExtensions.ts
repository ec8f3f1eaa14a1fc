import type { ThemeExtension, ThemeExtensionType } from './ThemeExtension';

/**
 * The extensions a theme makes on first read, by type, beyond the ones it was given. Each is made
 * once; the themes derived from one theme (`withExtensions`) share its lazy extensions, so every
 * reader gets the same object. `make` must be pure: when it runs is nobody's business.
 */
export class LazyExtensions {
  readonly #made = new Map<ThemeExtensionType<ThemeExtension>, ThemeExtension | undefined>();
  readonly #make: (type: ThemeExtensionType<ThemeExtension>) => ThemeExtension | undefined;

  constructor(make: (type: ThemeExtensionType<ThemeExtension>) => ThemeExtension | undefined) {
    this.#make = make;
  }

  /** The extension of `type`, made now if it is the first read; absent when there is none. */
  read(type: ThemeExtensionType<ThemeExtension>): ThemeExtension | undefined {
    if (this.#made.has(type)) return this.#made.get(type);
    const made = this.#make(type);
    if (made !== undefined && made.type !== type) {
      throw new Error(`The theme made a ${made.type.name} for ${type.name}.`);
    }
    this.#made.set(type, made);
    return made;
  }
}
