import { createContext, useContext } from 'react';
import type { ArgbColor } from '../token/ArgbColor';
import type { Brightness, VelinThemeData } from './VelinThemeData';
import { VelinIconThemeData } from './component/VelinIconThemeData';

/**
 * What content inherits from its surroundings: the theme's brightness, and the colour, size and
 * opacity for icons and pictures (a button sets its own icon colour and size for its content).
 */
export interface VelinAmbient {
  readonly brightness: Brightness;
  readonly iconColor: ArgbColor | undefined;
  readonly iconSize: number | undefined;
  readonly iconOpacity: number;
}

/** The ambient values of a theme alone. */
export function ambientOf(theme: VelinThemeData): VelinAmbient {
  const icon = theme.extension(VelinIconThemeData.type);
  return {
    brightness: theme.brightness,
    iconColor: icon?.iconTheme.color,
    iconSize: icon?.iconTheme.size,
    iconOpacity: icon?.opacity ?? 1,
  };
}

export const VelinAmbientContext = createContext<VelinAmbient>({
  brightness: 'light',
  iconColor: undefined,
  iconSize: undefined,
  iconOpacity: 1,
});

export function useVelinAmbient(): VelinAmbient {
  return useContext(VelinAmbientContext);
}
