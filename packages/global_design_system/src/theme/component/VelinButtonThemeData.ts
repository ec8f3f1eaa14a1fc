/*
 * Derives one style per button kind from a pair of token sets and keeps them together in a single
 * value. The theme reaches defaultTheme through the type key and supplies the main and the inverse
 * set. Colours pass through shared state rules, so a style mostly holds functions of the button's
 * state rather than fixed colours. A caller may then swap one style with copyWith, while lerp
 * hands over the whole set at once during a theme change.
 */
import type { VelinCore } from '../../token/VelinCore';
import { ComponentThemeType } from '../ComponentThemeType';
import type { ThemeExtension, ThemeExtensionType } from '../ThemeExtension';
import { VelinStateRules } from '../VelinStateRules';
import { BorderSide } from '../style/BorderSide';
import type { ButtonStyle } from '../style/ButtonStyle';
import { EdgeInsets } from '../style/EdgeInsets';
import { ShapeBorder } from '../style/ShapeBorder';
import { allStates } from '../style/StateProperty';
import { TextStyle } from '../style/TextStyle';
import { switchAt } from '../style/lerpValue';

/**
 * These functions are taken out once, when the module loads, and called without their object. They
 * must therefore work without a receiver, and VelinStateRules has to be initialised before this
 * line runs.
 */
const { faded, fadedSide, surfaceOverlay, inverseOverlay } = VelinStateRules;

/** The corner radius of every rounded button. */
const borderRadius = 8;

/**
 * The styles of every button kind. Built from the theme's main token set; the filled button's
 * icon and the filled icon button's foreground come from the inverse set. Switches whole at the
 * midpoint of a theme change.
 */
export class VelinButtonThemeData implements ThemeExtension {
  static readonly type = new ComponentThemeType<VelinButtonThemeData>(
    'VelinButtonThemeData',
    (main, inverse) => VelinButtonThemeData.defaultTheme(main, inverse),
  );
  /**
   * Makes the module constant readable from outside. The right-hand side is that constant, not
   * this field, and it must be declared above the class because static initialisers run as soon as
   * the class is evaluated.
   */
  static readonly borderRadius = borderRadius;
  readonly type: ThemeExtensionType<VelinButtonThemeData> = VelinButtonThemeData.type;

  /**
   * All eight parameters have the same type, so the compiler cannot notice two of them swapped.
   * Keep this order in step with the argument lists in defaultTheme and copyWith, which pass the
   * styles by position.
   */
  constructor(
    readonly filledButtonTheme: ButtonStyle,
    readonly outlinedButtonTheme: ButtonStyle,
    readonly textButtonTheme: ButtonStyle,
    readonly iconButtonTheme: ButtonStyle,
    readonly filledIconButtonTheme: ButtonStyle,
    readonly outlinedIconButtonTheme: ButtonStyle,
    readonly selectedToggleButtonTheme: ButtonStyle,
    readonly unselectedToggleButtonTheme: ButtonStyle,
  ) {}

  static defaultTheme(main: VelinCore, inverse: VelinCore): VelinButtonThemeData {
    const rounded = ShapeBorder.roundedRectangle(borderRadius);
    const padding = EdgeInsets.symmetric({ horizontal: 16 });
    const label = TextStyle.of(14, 400, 18);
    const transparent = allStates(0x00000000);
    const noSide = allStates(BorderSide.none);
    // Shared by the outlined button, the outlined icon button and the unselected toggle, so their
    // borders stay alike.
    const outline = fadedSide(main.Border_Control_Default, 1);
    // The styles follow the constructor's order. Those with a container or selected-toggle
    // background take inverseOverlay, the others surfaceOverlay, and both overlays are built from
    // the main set. A key left out, such as side on the filled button, stays undefined, which is
    // not the same as the explicit noSide of the text button.
    return new VelinButtonThemeData(
      {
        padding,
        textStyle: label,
        shape: rounded,
        backgroundColor: faded(main.Background_Container_Default),
        foregroundColor: faded(main.Foreground_OnContainer_Default),
        iconColor: faded(inverse.Foreground_OnSurface_Default),
        overlayColor: inverseOverlay(main),
      },
      {
        padding,
        textStyle: label,
        shape: rounded,
        backgroundColor: transparent,
        foregroundColor: faded(main.Foreground_OnSurface_Primary),
        overlayColor: surfaceOverlay(main),
        side: outline,
      },
      {
        padding,
        textStyle: label,
        shape: rounded,
        backgroundColor: transparent,
        foregroundColor: faded(main.Foreground_OnSurface_Default),
        iconColor: faded(main.Foreground_OnSurface_Default),
        overlayColor: surfaceOverlay(main),
        side: noSide,
      },
      {
        shape: ShapeBorder.circle(),
        backgroundColor: transparent,
        foregroundColor: faded(main.Foreground_OnSurface_Default),
        iconColor: faded(main.Foreground_OnSurface_Default),
        overlayColor: surfaceOverlay(main),
        side: noSide,
      },
      {
        shape: rounded,
        backgroundColor: faded(main.Background_Container_Default),
        foregroundColor: faded(inverse.Foreground_OnSurface_Default),
        iconColor: faded(inverse.Foreground_OnSurface_Default),
        overlayColor: inverseOverlay(main),
      },
      {
        shape: rounded,
        backgroundColor: transparent,
        foregroundColor: faded(main.Foreground_OnSurface_Default),
        iconColor: faded(main.Foreground_OnSurface_Default),
        overlayColor: surfaceOverlay(main),
        side: outline,
      },
      {
        padding,
        shape: rounded,
        backgroundColor: faded(main.Background_Toggle_Selected),
        foregroundColor: faded(main.Foreground_OnToggle_Selected),
        overlayColor: inverseOverlay(main),
      },
      {
        shape: rounded,
        backgroundColor: faded(main.Background_Base),
        foregroundColor: faded(main.Foreground_OnToggle_Unselected),
        overlayColor: surfaceOverlay(main),
        side: outline,
      },
    );
  }

  /** A copy with another standard icon-button style (the app bar recolours its icon buttons). */
  copyWith({ iconButtonTheme }: { iconButtonTheme?: ButtonStyle }): VelinButtonThemeData {
    // Leaving iconButtonTheme out, or passing undefined, keeps the current style, so this method
    // cannot clear it. The other seven styles are shared with the original, not cloned.
    return new VelinButtonThemeData(
      this.filledButtonTheme,
      this.outlinedButtonTheme,
      this.textButtonTheme,
      iconButtonTheme ?? this.iconButtonTheme,
      this.filledIconButtonTheme,
      this.outlinedIconButtonTheme,
      this.selectedToggleButtonTheme,
      this.unselectedToggleButtonTheme,
    );
  }

  lerp(other: VelinButtonThemeData | undefined, t: number): VelinButtonThemeData {
    if (other === undefined) return this;
    // Nothing is blended: at t = 0.3 the result is this theme, at t = 0.7 the other one, with all
    // eight styles from the same side.
    return switchAt(this, other, t);
  }
}
