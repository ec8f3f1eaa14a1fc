/*
 * Assembles what a text field needs: the decoration with its borders, the cursor and selection
 * colours, and a style for the icon buttons inside the field. `defaultTheme` derives the three
 * parts from one token set, drawing every border through a small local helper. `lerp` blends
 * nothing; each part is taken whole from one of the two themes.
 */
import { ArgbColor } from '../../token/ArgbColor';
import type { VelinCore } from '../../token/VelinCore';
import { ComponentThemeType } from '../ComponentThemeType';
import type { ThemeExtension, ThemeExtensionType } from '../ThemeExtension';
import { VelinStateRules } from '../VelinStateRules';
import { BorderSide } from '../style/BorderSide';
import type { ButtonStyle } from '../style/ButtonStyle';
import { EdgeInsets } from '../style/EdgeInsets';
import type { InputDecorationTheme } from '../style/InputDecorationTheme';
import { allStates } from '../style/StateProperty';
import { TextStyle } from '../style/TextStyle';
import { switchAt } from '../style/lerpValue';

export interface TextSelectionTheme {
  readonly cursorColor: ArgbColor;
  readonly selectionColor: ArgbColor;
  readonly selectionHandleColor: ArgbColor;
}

/**
 * Used for every border below and published as the static `borderRadius`, so both stay equal when
 * the number changes.
 */
const borderRadius = 8;

/** The text field's decoration, selection colours and inner icon buttons; switches at the midpoint. */
export class VelinTextfieldThemeData implements ThemeExtension {
  static readonly type = new ComponentThemeType<VelinTextfieldThemeData>(
    'VelinTextfieldThemeData',
    (main) => VelinTextfieldThemeData.defaultTheme(main),
  );
  static readonly borderRadius = borderRadius;
  readonly type: ThemeExtensionType<VelinTextfieldThemeData> = VelinTextfieldThemeData.type;

  constructor(
    readonly inputDecorationTheme: InputDecorationTheme,
    readonly textSelectionTheme: TextSelectionTheme,
    readonly iconButtonTheme: ButtonStyle,
  ) {}

  /**
   * The button style sets just the foreground, the same in every state, and the overlay; its other
   * properties stay absent and are left to the next style in line.
   */
  static defaultTheme(core: VelinCore): VelinTextfieldThemeData {
    const onSurface = core.Foreground_OnSurface_Default;
    // Keeps the radius the same for all borders, so states differ by colour and width alone. Focus
    // widens the line from 1 to 2; with an error the colour stays the error colour and only the
    // width grows. Enabled and disabled borders are identical, so the border alone does not show
    // that a field is disabled.
    const border = (color: ArgbColor, width: number) => ({
      radius: borderRadius,
      side: BorderSide.of(color, width),
    });
    // One style serves both label and hint, so the two look alike; give the hint its own style
    // before changing just one.
    const label = TextStyle.of(14, 400, 18, { color: core.Foreground_OnSurface_Tertiary });
    return new VelinTextfieldThemeData(
      {
        labelStyle: label,
        hintStyle: label,
        floatingLabelBehavior: 'never',
        floatingLabelAlignment: 'start',
        isDense: false,
        isCollapsed: false,
        contentPadding: EdgeInsets.only({ left: 16, top: 8, right: 8, bottom: 16 }),
        filled: true,
        fillColor: ArgbColor.transparent,
        hoverColor: core.State_Hovered,
        border: border(0xff000000, 1),
        enabledBorder: border(core.Border_Control_Default, 1),
        disabledBorder: border(core.Border_Control_Default, 1),
        focusedBorder: border(core.State_FocusRing, 2),
        errorBorder: border(core.Status_Error_Default, 1),
        focusedErrorBorder: border(core.Status_Error_Default, 2),
        alignLabelWithHint: false,
      },
      {
        cursorColor: onSurface,
        selectionColor: core.State_Hovered,
        selectionHandleColor: onSurface,
      },
      {
        foregroundColor: allStates(onSurface),
        overlayColor: VelinStateRules.surfaceOverlay(core),
      },
    );
  }

  /**
   * All three calls get the same `t`, so the parts change over together and a field never mixes
   * one theme's borders with the other's cursor or buttons.
   */
  lerp(other: VelinTextfieldThemeData | undefined, t: number): VelinTextfieldThemeData {
    if (other === undefined) return this;
    return new VelinTextfieldThemeData(
      switchAt(this.inputDecorationTheme, other.inputDecorationTheme, t),
      switchAt(this.textSelectionTheme, other.textSelectionTheme, t),
      switchAt(this.iconButtonTheme, other.iconButtonTheme, t),
    );
  }
}
