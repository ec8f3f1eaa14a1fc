/*
 * Styles a snack bar that stands out against the page by using inverse colours. Two token sets
 * take part: the bar's background and text come from the main set's inverse tokens, and its icon
 * buttons are built from the inverse set itself. That inverse set is also kept on the instance as
 * `inverseCore`, available to whatever is drawn on the bar.
 */
import { ArgbColor } from '../../token/ArgbColor';
import type { VelinCore } from '../../token/VelinCore';
import { ComponentThemeType } from '../ComponentThemeType';
import type { ThemeExtension, ThemeExtensionType } from '../ThemeExtension';
import type { ButtonStyle } from '../style/ButtonStyle';
import { ShapeBorder } from '../style/ShapeBorder';
import { TextStyle } from '../style/TextStyle';
import { lerpButtonStyle } from '../style/lerpButtonStyle';
import { lerpShapeBorder } from '../style/lerpShapeBorder';
import { lerpTextStyle } from '../style/lerpTextStyle';
import { lerpNumber, switchAt } from '../style/lerpValue';
import { VelinButtonThemeData } from './VelinButtonThemeData';

export interface SnackBarTheme {
  readonly backgroundColor: ArgbColor;
  readonly contentTextStyle: TextStyle;
  readonly elevation: number;
  readonly shape: ShapeBorder;
  /** `fixed`: full width at the bottom, not floating. */
  readonly behavior: 'fixed' | 'floating';
}

/** The snack bar on its inverse surface, with icon buttons styled from the inverse set. */
export class VelinSnackBarThemeData implements ThemeExtension {
  /**
   * The factory here takes both token sets, and their order matters: main first, then inverse.
   */
  static readonly type = new ComponentThemeType<VelinSnackBarThemeData>(
    'VelinSnackBarThemeData',
    (main, inverse) => VelinSnackBarThemeData.defaultTheme(main, inverse),
  );
  readonly type: ThemeExtensionType<VelinSnackBarThemeData> = VelinSnackBarThemeData.type;

  constructor(
    readonly snackBarTheme: SnackBarTheme,
    readonly iconButtonTheme: ButtonStyle,
    readonly inverseCore: VelinCore,
  ) {}

  /**
   * The button factory is called with the two sets swapped, so that `inverse` plays the main role
   * and the icon buttons get colours meant for the inverse surface. Just the icon button part of
   * that result is kept.
   */
  static defaultTheme(main: VelinCore, inverse: VelinCore): VelinSnackBarThemeData {
    return new VelinSnackBarThemeData(
      {
        backgroundColor: main.Background_Inverse_SurfacePrimary,
        contentTextStyle: TextStyle.of(14, 400, 20, { color: main.Foreground_OnInverse_Default }),
        elevation: 0,
        shape: ShapeBorder.rectangle(),
        behavior: 'fixed',
      },
      VelinButtonThemeData.defaultTheme(inverse, main).iconButtonTheme,
      inverse,
    );
  }

  /**
   * Colours, text style, elevation and button style blend, but the inverse token set changes over
   * as a whole, so its tokens belong to one theme at any moment. The text style and shape helpers
   * may return undefined; the other theme's value then fills these required fields.
   */
  lerp(other: VelinSnackBarThemeData | undefined, t: number): VelinSnackBarThemeData {
    if (other === undefined) return this;
    const a = this.snackBarTheme;
    const b = other.snackBarTheme;
    return new VelinSnackBarThemeData(
      {
        backgroundColor: ArgbColor.lerp(a.backgroundColor, b.backgroundColor, t),
        contentTextStyle:
          lerpTextStyle(a.contentTextStyle, b.contentTextStyle, t) ?? b.contentTextStyle,
        elevation: lerpNumber(a.elevation, b.elevation, t),
        shape: lerpShapeBorder(a.shape, b.shape, t) ?? b.shape,
        behavior: switchAt(a.behavior, b.behavior, t),
      },
      lerpButtonStyle(this.iconButtonTheme, other.iconButtonTheme, t),
      switchAt(this.inverseCore, other.inverseCore, t),
    );
  }
}
