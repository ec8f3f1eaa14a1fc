/*
 * Describes how a checkbox looks in each state and how that look blends from one theme to another.
 * The colours and the border are functions of the control's state, so defaultTheme sets up rules
 * and the final values appear only when a state is passed in. Blending keeps that form: lerp
 * returns a theme whose rules consult both source themes.
 */
import { ArgbColor } from '../../token/ArgbColor';
import type { VelinCore } from '../../token/VelinCore';
import { ComponentThemeType } from '../ComponentThemeType';
import type { ThemeExtension, ThemeExtensionType } from '../ThemeExtension';
import { VelinStateRules } from '../VelinStateRules';
import { BorderSide } from '../style/BorderSide';
import { lerpColorProperty } from '../style/lerpColorProperty';
import type { StateProperty } from '../style/StateProperty';
import { lerpBorderSide } from '../style/lerpBorderSide';
import { lerpNumber } from '../style/lerpValue';

export interface CheckboxTheme {
  readonly fillColor: StateProperty<ArgbColor>;
  readonly checkColor: StateProperty<ArgbColor>;
  readonly overlayColor: StateProperty<ArgbColor>;
  readonly splashRadius: number;
  readonly side: StateProperty<BorderSide>;
}

/** The checkbox theme and the fill behind its box. */
export class VelinCheckboxThemeData implements ThemeExtension {
  static readonly type = new ComponentThemeType<VelinCheckboxThemeData>(
    'VelinCheckboxThemeData',
    (main) => VelinCheckboxThemeData.defaultTheme(main),
  );
  readonly type: ThemeExtensionType<VelinCheckboxThemeData> = VelinCheckboxThemeData.type;

  constructor(
    readonly checkboxTheme: CheckboxTheme,
    readonly backgroundColor: ArgbColor,
  ) {}

  static defaultTheme(core: VelinCore): VelinCheckboxThemeData {
    // Read inside the method, so the rules are looked up when a theme is built and not when the
    // module loads.
    const { faded, fadedSide, surfaceOverlay } = VelinStateRules;
    const fill = faded(core.Background_Container_Default);
    const unselectedSide = fadedSide(core.Border_Control_Default, 2);
    return new VelinCheckboxThemeData(
      {
        // A selected box passes its states on to fill, so the shared fading rule still applies to
        // it. An unselected box is transparent, which leaves backgroundColor visible behind it.
        fillColor: (states) => (states.selected ? fill(states) : ArgbColor.transparent),
        checkColor: faded(core.Foreground_OnContainer_Default),
        overlayColor: surfaceOverlay(core),
        splashRadius: 24,
        // The mirror of fillColor: selected has a fill and no border, unselected has a border and
        // no fill. Change the two conditions together.
        side: (states) => (states.selected ? BorderSide.none : unselectedSide(states)),
      },
      ArgbColor.withOpacity(core.Foreground_Control_Fill, 0.5),
    );
  }

  lerp(other: VelinCheckboxThemeData | undefined, t: number): VelinCheckboxThemeData {
    if (other === undefined) return this;
    const a = this.checkboxTheme;
    const b = other.checkboxTheme;
    return new VelinCheckboxThemeData(
      {
        fillColor: lerpColorProperty(a.fillColor, b.fillColor, t),
        checkColor: lerpColorProperty(a.checkColor, b.checkColor, t),
        overlayColor: lerpColorProperty(a.overlayColor, b.overlayColor, t),
        splashRadius: lerpNumber(a.splashRadius, b.splashRadius, t),
        // The blend waits until the states are known, then asks both themes about the same states.
        // When selected, two default themes both answer BorderSide.none, so no outline appears
        // midway. The closure keeps both source themes alive for as long as the result is held.
        side: (states) => lerpBorderSide(a.side(states), b.side(states), t),
      },
      ArgbColor.lerp(this.backgroundColor, other.backgroundColor, t),
    );
  }
}
