import { createContext, useContext } from 'react';
import type { VelinThemeData } from './VelinThemeData';

/** The theme in force for a subtree; set by `VelinTheme` and `VelinAnimatedTheme`. */
export const VelinThemeContext = createContext<VelinThemeData | undefined>(undefined);

/** The theme in force; every design-system control needs one above it. */
export function useVelinTheme(): VelinThemeData {
  const theme = useContext(VelinThemeContext);
  if (theme === undefined) throw new Error('No VelinTheme above this element.');
  return theme;
}
