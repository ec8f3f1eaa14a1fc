/*
 * Defines the dialog's surface, outline, text styles and barrier, and mixes them field by field
 * while the theme changes. The default value needs just the main token set and is made when the
 * theme first looks up the type key. Each later blend builds a fresh value and leaves both of its
 * sources untouched.
 */
import { ArgbColor } from '../../token/ArgbColor';
import type { VelinCore } from '../../token/VelinCore';
import { ComponentThemeType } from '../ComponentThemeType';
import type { ThemeExtension, ThemeExtensionType } from '../ThemeExtension';
import { BorderSide } from '../style/BorderSide';
import { ShapeBorder } from '../style/ShapeBorder';
import { TextStyle } from '../style/TextStyle';
import { lerpShapeBorder } from '../style/lerpShapeBorder';
import { lerpTextStyle } from '../style/lerpTextStyle';

export interface DialogTheme {
  readonly backgroundColor: ArgbColor;
  readonly shape: ShapeBorder;
  readonly titleTextStyle: TextStyle;
  readonly contentTextStyle: TextStyle;
  readonly barrierColor: ArgbColor;
}

/** Black at 72 %, behind every dialog in both themes. */
const barrierColor: ArgbColor = 0xb8000000;

/** The dialog frame's theme; it blends during a theme change. */
export class VelinDialogThemeData implements ThemeExtension {
  static readonly type = new ComponentThemeType<VelinDialogThemeData>(
    'VelinDialogThemeData',
    (main) => VelinDialogThemeData.defaultTheme(main),
  );
  readonly type: ThemeExtensionType<VelinDialogThemeData> = VelinDialogThemeData.type;

  constructor(readonly dialogTheme: DialogTheme) {}

  static defaultTheme(core: VelinCore): VelinDialogThemeData {
    const color = core.Foreground_OnSurface_Default;
    // The outline token has Inverse in its name but is read from the main set, like the other
    // tokens here. The barrier comes from the module constant, so a change there affects light and
    // dark alike.
    return new VelinDialogThemeData({
      backgroundColor: core.Background_Surface_Primary,
      shape: ShapeBorder.roundedRectangle(16, BorderSide.of(core.Border_Inverse_ButtonOutline, 2)),
      titleTextStyle: TextStyle.of(18, 700, 24, { color }),
      contentTextStyle: TextStyle.of(14, 400, 20, { color }),
      barrierColor,
    });
  }

  lerp(other: VelinDialogThemeData | undefined, t: number): VelinDialogThemeData {
    if (other === undefined) return this;
    const a = this.dialogTheme;
    const b = other.dialogTheme;
    // The shape and text helpers may give no result, while these fields are required, so the
    // target's value steps in. In that case the field takes its final look at once, even at t =
    // 0.1, while the colours go on blending. Between two default themes the barrier has equal ends
    // and stays at 0xb8000000.
    return new VelinDialogThemeData({
      backgroundColor: ArgbColor.lerp(a.backgroundColor, b.backgroundColor, t),
      shape: lerpShapeBorder(a.shape, b.shape, t) ?? b.shape,
      titleTextStyle: lerpTextStyle(a.titleTextStyle, b.titleTextStyle, t) ?? b.titleTextStyle,
      contentTextStyle:
        lerpTextStyle(a.contentTextStyle, b.contentTextStyle, t) ?? b.contentTextStyle,
      barrierColor: ArgbColor.lerp(a.barrierColor, b.barrierColor, t),
    });
  }
}
