/*
 * Turns one token set into the app bar's colours, measures and text style, and ties that recipe to
 * a type key. The theme calls the recipe through the key when the app bar's theme is first asked
 * for, passing both token sets, of which only the main one is used here. The result is plain
 * read-only data. During a theme change lerp chooses between two such results and blends no single
 * value.
 */
import type { ArgbColor } from '../../token/ArgbColor';
import type { VelinCore } from '../../token/VelinCore';
import { ComponentThemeType } from '../ComponentThemeType';
import type { ThemeExtension, ThemeExtensionType } from '../ThemeExtension';
import { EdgeInsets } from '../style/EdgeInsets';
import type { IconTheme } from '../style/IconTheme';
import { ShapeBorder } from '../style/ShapeBorder';
import { TextStyle } from '../style/TextStyle';
import { switchAt } from '../style/lerpValue';

export interface AppBarTheme {
  readonly backgroundColor: ArgbColor;
  readonly foregroundColor: ArgbColor;
  readonly elevation: number;
  readonly shadowColor: ArgbColor;
  readonly surfaceTintColor: ArgbColor;
  readonly shape: ShapeBorder;
  readonly iconTheme: IconTheme;
  readonly actionsIconTheme: IconTheme;
  readonly centerTitle: boolean;
  readonly titleSpacing: number;
  readonly leadingWidth: number;
  readonly toolbarHeight: number;
  readonly titleTextStyle: TextStyle;
  readonly actionsPadding: EdgeInsets;
}

/** The app bar's theme; it switches whole at the midpoint of a theme change. */
export class VelinAppBarThemeData implements ThemeExtension {
  /**
   * The arrow puts off the call to defaultTheme until a theme asks for this type; the initialiser
   * itself runs while the class is still being set up.
   */
  static readonly type = new ComponentThemeType<VelinAppBarThemeData>(
    'VelinAppBarThemeData',
    (main) => VelinAppBarThemeData.defaultTheme(main),
  );
  readonly type: ThemeExtensionType<VelinAppBarThemeData> = VelinAppBarThemeData.type;

  constructor(readonly appBarTheme: AppBarTheme) {}

  static defaultTheme(core: VelinCore): VelinAppBarThemeData {
    const foreground = core.Foreground_OnSurface_Default;
    // One object serves as both iconTheme and actionsIconTheme, and its colour is also the
    // title's, so a change here reaches both icon sets.
    const icons: IconTheme = { size: 24, color: foreground };
    return new VelinAppBarThemeData({
      backgroundColor: core.Background_Surface_Primary,
      foregroundColor: foreground,
      elevation: 0,
      shadowColor: 0x00000000,
      surfaceTintColor: 0x00000000,
      shape: ShapeBorder.rectangle(),
      iconTheme: icons,
      actionsIconTheme: icons,
      centerTitle: false,
      titleSpacing: 16,
      leadingWidth: 52,
      toolbarHeight: 56,
      titleTextStyle: TextStyle.of(16, 700, 20, {
        color: foreground,
        leadingDistribution: 'even',
      }),
      actionsPadding: EdgeInsets.only({ left: 8, right: 4 }),
    });
  }

  lerp(other: VelinAppBarThemeData | undefined, t: number): VelinAppBarThemeData {
    if (other === undefined) return this;
    // The chosen theme gets a new wrapper on each call, so instances from two frames are not
    // identical even when their contents are.
    return new VelinAppBarThemeData(switchAt(this.appBarTheme, other.appBarTheme, t));
  }
}
