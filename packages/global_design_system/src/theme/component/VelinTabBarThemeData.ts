/*
 * Describes a tab bar: the selected tab's underline, the divider, the label colours and styles,
 * and an overlay that follows the interaction states. `defaultTheme` derives it all from one token
 * set. `lerp` blends it towards another theme field by field, with the indicator's size mode as
 * the exception, since it is one word or the other.
 */
import { ArgbColor } from '../../token/ArgbColor';
import type { VelinCore } from '../../token/VelinCore';
import { ComponentThemeType } from '../ComponentThemeType';
import type { ThemeExtension, ThemeExtensionType } from '../ThemeExtension';
import { BorderSide } from '../style/BorderSide';
import { lerpColorProperty } from '../style/lerpColorProperty';
import type { StateProperty } from '../style/StateProperty';
import { TextStyle } from '../style/TextStyle';
import { lerpBorderSide } from '../style/lerpBorderSide';
import { lerpTextStyle } from '../style/lerpTextStyle';
import { lerpNumber, switchAt } from '../style/lerpValue';

/**
 * Label colours stand apart from the label styles, and the default styles set no colour of their
 * own, so changing a label's colour means changing `labelColor` or `unselectedLabelColor`.
 */
export interface TabBarTheme {
  /** An underline under the selected tab. */
  readonly indicator: BorderSide;
  readonly indicatorSize: 'tab' | 'label';
  readonly dividerColor: ArgbColor;
  readonly dividerHeight: number;
  readonly labelColor: ArgbColor;
  readonly unselectedLabelColor: ArgbColor;
  readonly labelStyle: TextStyle;
  readonly unselectedLabelStyle: TextStyle;
  readonly overlayColor: StateProperty<ArgbColor>;
}

/** The tab bar's theme; it blends during a theme change. */
export class VelinTabBarThemeData implements ThemeExtension {
  static readonly type = new ComponentThemeType<VelinTabBarThemeData>(
    'VelinTabBarThemeData',
    (main) => VelinTabBarThemeData.defaultTheme(main),
  );
  readonly type: ThemeExtensionType<VelinTabBarThemeData> = VelinTabBarThemeData.type;

  constructor(readonly tabBarTheme: TabBarTheme) {}

  /**
   * Selected and unselected labels share one colour here. The selected tab is told apart by weight
   * 700 against 400 and by its underline, 4 thick against the divider's 2.
   */
  static defaultTheme(core: VelinCore): VelinTabBarThemeData {
    // Both tints are merged once per theme instead of on each overlay call. As an example, layers
    // of 10 % and 5 % opacity merge to 14.5 %, since 1 − 0.9 × 0.95 = 0.145.
    const pressedOverHovered = ArgbColor.compositeOver(core.State_Pressed, core.State_Hovered);
    return new VelinTabBarThemeData({
      indicator: BorderSide.of(core.Border_Tab_Indicator, 4),
      indicatorSize: 'tab',
      dividerColor: core.Border_Divider_Default,
      dividerHeight: 2,
      labelColor: core.Foreground_OnSurface_Default,
      unselectedLabelColor: core.Foreground_OnSurface_Default,
      labelStyle: TextStyle.of(14, 700, 18),
      unselectedLabelStyle: TextStyle.of(14, 400, 18),
      // Unlike the surface overlay, a pressed tab under a hovering pointer still shows the blend.
      overlayColor: (states) => {
        // Focus wins over the rest, so a focused tab shows no tint even while pressed or hovered.
        if (states.focused) return ArgbColor.transparent;
        // Tested before hover, because a tab that is both would otherwise show the plain hover
        // tint. A press without hover, as on a touch screen, gets the merged tint too.
        if (states.pressed) return pressedOverHovered;
        return states.hovered ? core.State_Hovered : ArgbColor.transparent;
      },
    });
  }

  /**
   * The text style helper may return undefined; the other theme's style then fills the required
   * field.
   */
  lerp(other: VelinTabBarThemeData | undefined, t: number): VelinTabBarThemeData {
    if (other === undefined) return this;
    const a = this.tabBarTheme;
    const b = other.tabBarTheme;
    return new VelinTabBarThemeData({
      indicator: lerpBorderSide(a.indicator, b.indicator, t),
      indicatorSize: switchAt(a.indicatorSize, b.indicatorSize, t),
      dividerColor: ArgbColor.lerp(a.dividerColor, b.dividerColor, t),
      dividerHeight: lerpNumber(a.dividerHeight, b.dividerHeight, t),
      labelColor: ArgbColor.lerp(a.labelColor, b.labelColor, t),
      unselectedLabelColor: ArgbColor.lerp(a.unselectedLabelColor, b.unselectedLabelColor, t),
      labelStyle: lerpTextStyle(a.labelStyle, b.labelStyle, t) ?? b.labelStyle,
      unselectedLabelStyle:
        lerpTextStyle(a.unselectedLabelStyle, b.unselectedLabelStyle, t) ?? b.unselectedLabelStyle,
      overlayColor: lerpColorProperty(a.overlayColor, b.overlayColor, t),
    });
  }
}
