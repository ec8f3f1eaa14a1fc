/*
 * Supplies the colours and sizes of a radio button. The inner `RadioTheme` holds colours that
 * depend on interaction states, built with the shared `VelinStateRules`, while the circle's
 * background and ring are plain colours outside it. `lerp` blends colours and the splash radius,
 * and lets the tap-target size switch.
 */
import { ArgbColor } from '../../token/ArgbColor';
import type { VelinCore } from '../../token/VelinCore';
import { ComponentThemeType } from '../ComponentThemeType';
import type { ThemeExtension, ThemeExtensionType } from '../ThemeExtension';
import { VelinStateRules } from '../VelinStateRules';
import type { TapTargetSize } from '../style/ButtonStyle';
import { lerpColorProperty } from '../style/lerpColorProperty';
import type { StateProperty } from '../style/StateProperty';
import { lerpNumber, switchAt } from '../style/lerpValue';

/**
 * The two colours are functions of the states, so they must be called with the current states to
 * get a value; the radius and the tap-target size hold for every state.
 */
export interface RadioTheme {
  readonly fillColor: StateProperty<ArgbColor>;
  readonly overlayColor: StateProperty<ArgbColor>;
  readonly splashRadius: number;
  readonly materialTapTargetSize: TapTargetSize;
}

/** The radio theme, the fill behind its circle and the colour of its ring. */
export class VelinRadioThemeData implements ThemeExtension {
  static readonly type = new ComponentThemeType<VelinRadioThemeData>(
    'VelinRadioThemeData',
    (main) => VelinRadioThemeData.defaultTheme(main),
  );
  readonly type: ThemeExtensionType<VelinRadioThemeData> = VelinRadioThemeData.type;

  constructor(
    readonly radioTheme: RadioTheme,
    readonly backgroundColor: ArgbColor,
    readonly borderColor: ArgbColor,
  ) {}

  /**
   * The splash radius of 24 gives a circle 48 across, the same as the smallest touch area that
   * `padded` grants.
   */
  static defaultTheme(core: VelinCore): VelinRadioThemeData {
    return new VelinRadioThemeData(
      {
        fillColor: VelinStateRules.faded(core.Foreground_OnSurface_Default),
        overlayColor: VelinStateRules.surfaceOverlay(core),
        splashRadius: 24,
        materialTapTargetSize: 'padded',
      },
      ArgbColor.withOpacity(core.Foreground_Control_Fill, 0.5),
      core.Border_Control_Strong,
    );
  }

  /**
   * Blended fill and overlay are still state properties, so a theme caught half-way can be used,
   * or blended again, like a default one. `padded` and `shrinkWrap` have nothing between them,
   * hence `switchAt`.
   */
  lerp(other: VelinRadioThemeData | undefined, t: number): VelinRadioThemeData {
    if (other === undefined) return this;
    const a = this.radioTheme;
    const b = other.radioTheme;
    return new VelinRadioThemeData(
      {
        fillColor: lerpColorProperty(a.fillColor, b.fillColor, t),
        overlayColor: lerpColorProperty(a.overlayColor, b.overlayColor, t),
        splashRadius: lerpNumber(a.splashRadius, b.splashRadius, t),
        materialTapTargetSize: switchAt(a.materialTapTargetSize, b.materialTapTargetSize, t),
      },
      ArgbColor.lerp(this.backgroundColor, other.backgroundColor, t),
      ArgbColor.lerp(this.borderColor, other.borderColor, t),
    );
  }
}
