import { ArgbColor } from '../token/ArgbColor';
import type { VelinCore } from '../token/VelinCore';
import { BorderSide } from '../theme/style/BorderSide';
import type { ButtonDefaults } from '../theme/style/ButtonStyle';
import { EdgeInsets } from '../theme/style/EdgeInsets';
import { ShapeBorder } from '../theme/style/ShapeBorder';
import { allStates } from '../theme/style/StateProperty';
import { TextStyle } from '../theme/style/TextStyle';

/** The kinds of button the design system draws. */
export type ButtonKind = 'filled' | 'outlined' | 'text' | 'icon';

/**
 * What a button kind draws where neither the caller's style nor the theme's says otherwise.
 * The themes set every colour of the design-system buttons, so these matter only for styles
 * that leave a property open: sizes and paddings follow common mobile measures (a 40-high
 * text button at least 64 wide, a 40 × 40 icon button).
 */
export function buttonDefaults(kind: ButtonKind, core: VelinCore): ButtonDefaults {
  const icon = kind === 'icon';
  return {
    textStyle: TextStyle.of(14, 500, 20),
    backgroundColor: allStates(ArgbColor.transparent),
    foregroundColor: allStates(core.Foreground_OnSurface_Default),
    overlayColor: allStates(ArgbColor.transparent),
    side: allStates(BorderSide.none),
    shape: icon ? ShapeBorder.circle() : ShapeBorder.roundedRectangle(20),
    padding: icon
      ? EdgeInsets.all(8)
      : EdgeInsets.symmetric({ horizontal: kind === 'text' ? 12 : 24 }),
    minimumSize: icon ? { width: 40, height: 40 } : { width: 64, height: 40 },
    tapTargetSize: 'padded',
    iconSize: icon ? 24 : 18,
    alignment: 'center',
  };
}
