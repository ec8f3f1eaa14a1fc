import { ArgbColor, type VelinCore } from '@lm/design-system';

/** The theme's colour for the text of a control that is disabled: faded like the control. */
export function disabledTextColor(core: VelinCore): ArgbColor {
  return ArgbColor.withOpacity(core.Foreground_OnSurface_Default, core.State_Disabled / 100);
}
