/**
 * A typed value that travels inside a theme, looked up by its `type`. A theme holds at most one
 * extension per type; re-declaring one replaces it.
 */
export interface ThemeExtension {
  readonly type: ThemeExtensionType<ThemeExtension>;
  /** The value between this (t = 0) and `other` (t = 1); `other` is absent when a theme lacks it. */
  lerp(other: ThemeExtension | undefined, t: number): ThemeExtension;
}

/** The key of one kind of theme extension. */
export class ThemeExtensionType<T extends ThemeExtension> {
  constructor(readonly name: string) {}

  is(value: ThemeExtension): value is T {
    return value.type === this;
  }

  toString(): string {
    return this.name;
  }
}
