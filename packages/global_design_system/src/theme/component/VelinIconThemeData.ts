/*
 * Holds an icon theme together with a separate opacity, as one extension that a theme can look up
 * by its static `type`. `iconOpacityTheme` reads the extension, uses `copyWith` to replace the
 * opacity for a button's content and hands the copy back to the theme. Fields are readonly, so a
 * change means a new instance.
 */
import type { VelinCore } from '../../token/VelinCore';
import { ComponentThemeType } from '../ComponentThemeType';
import type { ThemeExtension, ThemeExtensionType } from '../ThemeExtension';
import { IconTheme } from '../style/IconTheme';
import { lerpNumber } from '../style/lerpValue';

/** Icon colour and the opacity that pictures are drawn at (1, or 0.4 inside disabled buttons). */
export class VelinIconThemeData implements ThemeExtension {
  static readonly type = new ComponentThemeType<VelinIconThemeData>('VelinIconThemeData', (main) =>
    VelinIconThemeData.defaultTheme(main),
  );
  readonly type: ThemeExtensionType<VelinIconThemeData> = VelinIconThemeData.type;

  constructor(
    readonly iconTheme: IconTheme,
    readonly opacity: number,
  ) {}

  static defaultTheme(core: VelinCore): VelinIconThemeData {
    return new VelinIconThemeData({ color: core.Foreground_OnSurface_Default }, 1);
  }

  /**
   * `??` keeps an explicit 0; an absent opacity falls back to the current one.
   */
  copyWith({ opacity }: { opacity?: number }): VelinIconThemeData {
    return new VelinIconThemeData(this.iconTheme, opacity ?? this.opacity);
  }

  lerp(other: VelinIconThemeData | undefined, t: number): VelinIconThemeData {
    if (other === undefined) return this;
    return new VelinIconThemeData(
      IconTheme.lerp(this.iconTheme, other.iconTheme, t),
      lerpNumber(this.opacity, other.opacity, t),
    );
  }
}
