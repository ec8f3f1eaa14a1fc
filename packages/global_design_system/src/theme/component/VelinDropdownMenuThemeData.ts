/*
 * Assembles what a dropdown menu needs to draw itself: the text field, the open panel, the entries
 * and the icon button. One token set feeds all four, and the theme requests them together through
 * the type key. The field's decoration is built first because it is used in two places of the
 * result. In a theme change the parts move together, since lerp exchanges the whole value.
 */
import { ArgbColor } from '../../token/ArgbColor';
import type { VelinCore } from '../../token/VelinCore';
import { ComponentThemeType } from '../ComponentThemeType';
import type { ThemeExtension, ThemeExtensionType } from '../ThemeExtension';
import { VelinStateRules } from '../VelinStateRules';
import { BorderSide } from '../style/BorderSide';
import { BoxConstraints } from '../style/BoxConstraints';
import type { ButtonStyle } from '../style/ButtonStyle';
import { EdgeInsets } from '../style/EdgeInsets';
import type { InputDecorationTheme } from '../style/InputDecorationTheme';
import { ShapeBorder } from '../style/ShapeBorder';
import { allStates } from '../style/StateProperty';
import type { StateProperty } from '../style/StateProperty';
import { TextStyle } from '../style/TextStyle';
import { switchAt } from '../style/lerpValue';

/** The open menu's panel. */
export interface MenuStyle {
  /**
   * This colour is a function of state and must be resolved with one, unlike the plain tint below
   * it.
   */
  readonly backgroundColor: StateProperty<ArgbColor>;
  readonly surfaceTintColor: ArgbColor;
  readonly padding: EdgeInsets;
  readonly shape: ShapeBorder;
}

export interface DropdownMenuTheme {
  readonly inputDecorationTheme: InputDecorationTheme;
  readonly menuStyle: MenuStyle;
  readonly disabledColor: ArgbColor;
}

/**
 * Rounds the field's borders and the panel alike. It is separate from the button module's constant
 * of the same name, so changing one leaves the other as it is.
 */
const borderRadius = 8;

/** The dropdown menu's field, panel, entries and icon button; switches at the midpoint. */
export class VelinDropdownMenuThemeData implements ThemeExtension {
  static readonly type = new ComponentThemeType<VelinDropdownMenuThemeData>(
    'VelinDropdownMenuThemeData',
    (main) => VelinDropdownMenuThemeData.defaultTheme(main),
  );
  static readonly borderRadius = borderRadius;
  readonly type: ThemeExtensionType<VelinDropdownMenuThemeData> = VelinDropdownMenuThemeData.type;

  constructor(
    readonly inputDecorationTheme: InputDecorationTheme,
    readonly dropdownMenuTheme: DropdownMenuTheme,
    readonly menuButtonTheme: ButtonStyle,
    readonly iconButtonTheme: ButtonStyle,
  ) {}

  static defaultTheme(core: VelinCore): VelinDropdownMenuThemeData {
    const onSurface = core.Foreground_OnSurface_Default;
    // Keeps radius and colour equal across the field's borders and varies only the width:
    // border(2) marks focus, border(1) serves both the enabled and the disabled field.
    const border = (width: number) => ({
      radius: borderRadius,
      side: BorderSide.of(core.Border_Control_Default, width),
    });
    const inputDecorationTheme: InputDecorationTheme = {
      labelStyle: TextStyle.of(14, 400, 18, { color: onSurface }),
      floatingLabelBehavior: 'auto',
      floatingLabelAlignment: 'start',
      isDense: false,
      isCollapsed: false,
      contentPadding: EdgeInsets.only({ left: 16, top: 8, right: 8, bottom: 8 }),
      prefixIconConstraints: BoxConstraints.none,
      filled: true,
      fillColor: ArgbColor.transparent,
      hoverColor: core.State_Hovered,
      focusedBorder: border(2),
      enabledBorder: border(1),
      disabledBorder: border(1),
      alignLabelWithHint: false,
    };
    // The same decoration object is passed on its own and inside dropdownMenuTheme, so readers of
    // either see identical values. A replacement made by hand has to set both.
    return new VelinDropdownMenuThemeData(
      inputDecorationTheme,
      {
        inputDecorationTheme,
        menuStyle: {
          backgroundColor: allStates(core.Background_Surface_Primary),
          surfaceTintColor: ArgbColor.transparent,
          padding: EdgeInsets.symmetric({ vertical: 6 }),
          shape: ShapeBorder.roundedRectangle(
            borderRadius,
            BorderSide.of(core.Border_Control_Strong, 1),
          ),
        },
        disabledColor: onSurface,
      },
      {
        foregroundColor: allStates(onSurface),
        overlayColor: VelinStateRules.surfaceOverlay(core),
      },
      {
        backgroundColor: allStates(ArgbColor.transparent),
        // Gives a colour for the disabled state only. In other states it returns undefined, so
        // this style names no foreground there and whoever resolves it must accept that.
        foregroundColor: (states) => (states.disabled ? onSurface : undefined),
        overlayColor: allStates(ArgbColor.transparent),
      },
    );
  }

  lerp(other: VelinDropdownMenuThemeData | undefined, t: number): VelinDropdownMenuThemeData {
    if (other === undefined) return this;
    // Choosing a whole instance also keeps the two references to the decoration in agreement,
    // which blending them separately would not ensure. With no other theme to move to, the current
    // one is kept.
    return switchAt(this, other, t);
  }
}
