import { ArgbColor } from '../token/ArgbColor';
import { DeferredThemeExtension } from './DeferredThemeExtension';
import type { ThemeExtension, ThemeExtensionType } from './ThemeExtension';
import { switchAt } from './style/lerpValue';

export type Brightness = 'light' | 'dark';

/** An extension as a theme holds it: built, or built on first read. */
type ExtensionEntry = ThemeExtension | DeferredThemeExtension<ThemeExtension>;

const built = (entry: ExtensionEntry): ThemeExtension =>
  entry instanceof DeferredThemeExtension ? entry.value : entry;

/**
 * A complete theme: its brightness, the page background and its extensions, at most one per
 * extension type. Immutable; the `with…` operations return copies.
 */
export class VelinThemeData {
  readonly #entries: readonly ExtensionEntry[];
  #extensions: readonly ThemeExtension[] | undefined;

  constructor(
    readonly brightness: Brightness,
    readonly scaffoldBackgroundColor: ArgbColor,
    extensions: readonly ExtensionEntry[],
  ) {
    // Keyed by type: a later extension of a type replaces the earlier one in its place.
    const byType = new Map<ThemeExtensionType<ThemeExtension>, ExtensionEntry>();
    for (const extension of extensions) byType.set(extension.type, extension);
    this.#entries = [...byType.values()];
  }

  /** The extensions, one per type, in the order their types first came. */
  get extensions(): readonly ThemeExtension[] {
    this.#extensions ??= Object.freeze(this.#entries.map(built));
    return this.#extensions;
  }

  /** The extension of `type`, absent when the theme has none. */
  extension<T extends ThemeExtension>(type: ThemeExtensionType<T>): T | undefined {
    const entry = this.#entries.find((candidate) => candidate.type === type);
    const extension = entry === undefined ? undefined : built(entry);
    return extension !== undefined && type.is(extension) ? extension : undefined;
  }

  /** The extension of `type`, which the theme must have. */
  require<T extends ThemeExtension>(type: ThemeExtensionType<T>): T {
    const extension = this.extension(type);
    if (extension === undefined) throw new Error(`The theme has no ${type.name}.`);
    return extension;
  }

  /** A copy with `extensions` added; each replaces the theme's extension of its type. */
  withExtensions(...extensions: readonly ThemeExtension[]): VelinThemeData {
    return new VelinThemeData(this.brightness, this.scaffoldBackgroundColor, [
      ...this.#entries,
      ...extensions,
    ]);
  }

  /**
   * The theme between `a` (t = 0) and `b` (t = 1): brightness switches at the midpoint, the page
   * background blends, and each extension of `a` runs its own `lerp` towards b's of its type.
   */
  static lerp(a: VelinThemeData, b: VelinThemeData, t: number): VelinThemeData {
    return new VelinThemeData(
      switchAt(a.brightness, b.brightness, t),
      ArgbColor.lerp(a.scaffoldBackgroundColor, b.scaffoldBackgroundColor, t),
      a.extensions.map((extension) => extension.lerp(b.extension(extension.type), t)),
    );
  }
}
