/*
 * Decides how a switch is painted in each interaction state: thumb, track, outline and overlay are
 * functions that receive the states and return a colour or width. `defaultTheme` creates the faded
 * colours and overlays once, and the functions choose among them. `lerp` keeps this form,
 * returning functions again, so the states are still resolved when the blended theme is used.
 */
import { ArgbColor } from '../../token/ArgbColor';
import type { VelinCore } from '../../token/VelinCore';
import { ComponentThemeType } from '../ComponentThemeType';
import type { ThemeExtension, ThemeExtensionType } from '../ThemeExtension';
import { VelinStateRules } from '../VelinStateRules';
import { lerpColorProperty } from '../style/lerpColorProperty';
import type { StateProperty } from '../style/StateProperty';
import { lerpNumber } from '../style/lerpValue';

export interface SwitchTheme {
  readonly thumbColor: StateProperty<ArgbColor>;
  readonly trackColor: StateProperty<ArgbColor>;
  readonly trackOutlineColor: StateProperty<ArgbColor>;
  readonly trackOutlineWidth: StateProperty<number>;
  readonly overlayColor: StateProperty<ArgbColor>;
  readonly splashRadius: number;
}

/** The colours the design-system switch paints with; they blend during a theme change. */
export class VelinSwitchThemeData implements ThemeExtension {
  static readonly type = new ComponentThemeType<VelinSwitchThemeData>(
    'VelinSwitchThemeData',
    (main) => VelinSwitchThemeData.defaultTheme(main),
  );
  readonly type: ThemeExtensionType<VelinSwitchThemeData> = VelinSwitchThemeData.type;

  constructor(readonly switchTheme: SwitchTheme) {}

  static defaultTheme(core: VelinCore): VelinSwitchThemeData {
    // `faded` and the overlay helpers each return a function of the states, which is why their
    // results are called again with `states` further down.
    const { faded, surfaceOverlay, inverseOverlay, disabledOpacity } = VelinStateRules;
    const onContainer = core.Foreground_OnContainer_Default;
    const onSurface = core.Foreground_OnSurface_Default;
    const track = faded(core.Background_Container_Default);
    const outline = faded(core.Border_Control_Default);
    const onOverlay = inverseOverlay(core);
    const offOverlay = surfaceOverlay(core);
    return new VelinSwitchThemeData({
      // Selection chooses the colour first and disabling fades it afterwards, so a disabled switch
      // still shows by its thumb whether it is on or off.
      thumbColor: (states) => {
        const color = states.selected ? onContainer : onSurface;
        return states.disabled ? ArgbColor.withOpacity(color, disabledOpacity) : color;
      },
      trackColor: (states) => (states.selected ? track(states) : ArgbColor.transparent),
      trackOutlineColor: (states) => {
        // Focus comes before selection here and in `trackOutlineWidth`, and the two orders must
        // match. A switch that is focused and on gets the ring colour at width 2; testing
        // selection first in either function would make the ring transparent or 0 wide.
        if (states.focused) return core.State_FocusRing;
        if (states.selected) return ArgbColor.transparent;
        return outline(states);
      },
      trackOutlineWidth: (states) => {
        // Gives 2 when focused, otherwise 0 when on and 1 when off.
        if (states.focused) return 2;
        return states.selected ? 0 : 1;
      },
      overlayColor: (states) => {
        if (states.disabled) return ArgbColor.transparent;
        return states.selected ? onOverlay(states) : offOverlay(states);
      },
      splashRadius: 0,
    });
  }

  lerp(other: VelinSwitchThemeData | undefined, t: number): VelinSwitchThemeData {
    if (other === undefined) return this;
    const a = this.switchTheme;
    const b = other.switchTheme;
    return new VelinSwitchThemeData({
      thumbColor: lerpColorProperty(a.thumbColor, b.thumbColor, t),
      trackColor: lerpColorProperty(a.trackColor, b.trackColor, t),
      trackOutlineColor: lerpColorProperty(a.trackOutlineColor, b.trackOutlineColor, t),
      // Asks both themes for the same states and blends the answers: widths 1 and 2 at `t` = 0.5
      // give 1.5.
      trackOutlineWidth: (states) =>
        lerpNumber(a.trackOutlineWidth(states), b.trackOutlineWidth(states), t),
      overlayColor: lerpColorProperty(a.overlayColor, b.overlayColor, t),
      splashRadius: lerpNumber(a.splashRadius, b.splashRadius, t),
    });
  }
}
