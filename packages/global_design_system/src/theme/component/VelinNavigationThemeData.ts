/*
 * Builds the look of a navigation bar from the core tokens, with label style, icon theme and
 * overlay given as functions of an item's interaction states. `defaultTheme` prepares the styles
 * and colour functions first, and the state functions then only choose among them. During a theme
 * change the bar's theme is taken whole from one side, while the outline colour, kept outside it,
 * blends gradually.
 */
import { ArgbColor } from '../../token/ArgbColor';
import type { VelinCore } from '../../token/VelinCore';
import { ComponentThemeType } from '../ComponentThemeType';
import type { ThemeExtension, ThemeExtensionType } from '../ThemeExtension';
import { VelinStateRules } from '../VelinStateRules';
import { EdgeInsets } from '../style/EdgeInsets';
import type { IconTheme } from '../style/IconTheme';
import { ShapeBorder } from '../style/ShapeBorder';
import type { StateProperty } from '../style/StateProperty';
import { TextStyle } from '../style/TextStyle';
import { switchAt } from '../style/lerpValue';

export interface NavigationBarTheme {
  readonly height: number;
  readonly backgroundColor: ArgbColor;
  readonly elevation: number;
  readonly shadowColor: ArgbColor;
  readonly indicatorColor: ArgbColor;
  readonly indicatorShape: ShapeBorder;
  readonly labelTextStyle: StateProperty<TextStyle>;
  readonly iconTheme: StateProperty<IconTheme>;
  readonly labelBehavior: 'alwaysShow' | 'onlyShowSelected' | 'alwaysHide';
  readonly labelPadding: EdgeInsets;
  readonly overlayColor: StateProperty<ArgbColor>;
}

/**
 * Shared by the indicator's shape and the static field of the same name, so code that reads the
 * static gets the radius used here.
 */
const borderRadius = 8;

/** The navigation bar's theme; `navigationBarTheme` switches at the midpoint. */
export class VelinNavigationThemeData implements ThemeExtension {
  static readonly type = new ComponentThemeType<VelinNavigationThemeData>(
    'VelinNavigationThemeData',
    (main) => VelinNavigationThemeData.defaultTheme(main),
  );
  static readonly borderRadius = borderRadius;
  readonly type: ThemeExtensionType<VelinNavigationThemeData> = VelinNavigationThemeData.type;

  constructor(
    readonly navigationBarTheme: NavigationBarTheme,
    readonly outlineColor: ArgbColor,
  ) {}

  static defaultTheme(core: VelinCore): VelinNavigationThemeData {
    // Both helpers are taken off the object and called on their own, so they must not rely on
    // `this`.
    const { faded, surfaceOverlay } = VelinStateRules;
    const onSurface = core.Foreground_OnSurface_Default;
    const disabledLabel = TextStyle.of(12, 400, 16, {
      color: ArgbColor.withOpacity(onSurface, VelinStateRules.disabledOpacity),
    });
    const selectedLabel = TextStyle.of(12, 700, 16, { color: core.Foreground_OnSurface_Primary });
    const label = TextStyle.of(12, 400, 16, { color: onSurface });
    const selectedIcon = faded(core.Foreground_OnSurface_Primary);
    const icon = faded(onSurface);
    const overlay = surfaceOverlay(core);
    return new VelinNavigationThemeData(
      {
        height: 56,
        backgroundColor: core.Background_Surface_Primary,
        elevation: 0,
        shadowColor: ArgbColor.transparent,
        indicatorColor: ArgbColor.transparent,
        indicatorShape: ShapeBorder.roundedRectangle(borderRadius),
        labelTextStyle: (states) => {
          // Disabled is tested before selected: an item that is both gets the faded label in
          // weight 400, not the bold primary one.
          if (states.disabled) return disabledLabel;
          return states.selected ? selectedLabel : label;
        },
        // The selected state picks the colour function, which then receives the full states. An
        // item both selected and disabled thus still starts from the primary colour, unlike its
        // label.
        iconTheme: (states) => ({
          size: 24,
          color: (states.selected ? selectedIcon : icon)(states),
        }),
        labelBehavior: 'alwaysShow',
        labelPadding: EdgeInsets.zero,
        // Disabled items are cut off here, before the shared surface overlay is asked, so they
        // show no hover or press tint.
        overlayColor: (states) => (states.disabled ? ArgbColor.transparent : overlay(states)),
      },
      core.Border_Control_Default,
    );
  }

  /**
   * At `t` = 0.25 the outline is a quarter of the way to the other theme, while the bar's theme is
   * still entirely this one's.
   */
  lerp(other: VelinNavigationThemeData | undefined, t: number): VelinNavigationThemeData {
    if (other === undefined) return this;
    return new VelinNavigationThemeData(
      switchAt(this.navigationBarTheme, other.navigationBarTheme, t),
      ArgbColor.lerp(this.outlineColor, other.outlineColor, t),
    );
  }
}
