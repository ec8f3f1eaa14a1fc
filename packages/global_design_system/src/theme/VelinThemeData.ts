import { ArgbColor } from '../token/ArgbColor';
import { LazyExtensions } from './LazyExtensions';
import type { ThemeExtension, ThemeExtensionType } from './ThemeExtension';
import { switchAt } from './style/lerpValue';

export type Brightness = 'light' | 'dark';

/**
 * A complete theme: its brightness, the page background and its extensions, at most one per
 * extension type. Immutable; the `with…` operations return copies.
 *
 * A theme holds the extensions it was given and may make more on first read (`lazy`): a built-in
 * theme makes each component theme from its token sets, an interpolated one interpolates each
 * from its two ends. A given extension always wins over a made one of its type.
 */
export class VelinThemeData {
  readonly #given: ReadonlyMap<ThemeExtensionType<ThemeExtension>, ThemeExtension>;
  readonly #lazy: LazyExtensions | undefined;
  #extensions: readonly ThemeExtension[] | undefined;

  constructor(
    readonly brightness: Brightness,
    readonly scaffoldBackgroundColor: ArgbColor,
    extensions: readonly ThemeExtension[],
    lazy?: LazyExtensions,
  ) {
    // Keyed by type: a later extension of a type replaces the earlier one in its place.
    const byType = new Map<ThemeExtensionType<ThemeExtension>, ThemeExtension>();
    for (const extension of extensions) byType.set(extension.type, extension);
    this.#given = byType;
    this.#lazy = lazy;
  }

  /**
   * The extensions the theme was given, one per type, in the order their types first came. The
   * ones a theme makes on first read (a built-in theme's component themes) are read by type.
   */
  get extensions(): readonly ThemeExtension[] {
    this.#extensions ??= Object.freeze([...this.#given.values()]);
    return this.#extensions;
  }

  /** The extension of `type`, absent when the theme has none. */
  extension<T extends ThemeExtension>(type: ThemeExtensionType<T>): T | undefined {
    const extension = this.#given.get(type) ?? this.#lazy?.read(type);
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
    return new VelinThemeData(
      this.brightness,
      this.scaffoldBackgroundColor,
      [...this.#given.values(), ...extensions],
      this.#lazy,
    );
  }

  /**
   * The theme between `a` (t = 0) and `b` (t = 1): brightness switches at the midpoint, the page
   * background blends, and each extension of `a` runs its own `lerp` towards b's of its type; the
   * ones `a` makes on first read are interpolated on the frame's first read of them.
   */
  static lerp(a: VelinThemeData, b: VelinThemeData, t: number): VelinThemeData {
    const fromA = a.#lazy;
    return new VelinThemeData(
      switchAt(a.brightness, b.brightness, t),
      ArgbColor.lerp(a.scaffoldBackgroundColor, b.scaffoldBackgroundColor, t),
      a.extensions.map((extension) => extension.lerp(b.extension(extension.type), t)),
      fromA === undefined
        ? undefined
        : new LazyExtensions((type) => fromA.read(type)?.lerp(b.extension(type), t)),
    );
  }
}
