import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { VelinAmbientContext, ambientOf } from './VelinAmbient';
import { VelinThemeContext } from './VelinThemeContext';
import type { VelinThemeData } from './VelinThemeData';

/**
 * Puts `theme` in force for the subtree without touching the DOM; the ambient icon values start
 * again from the theme, as below any theme.
 */
export function VelinThemeProvider({
  theme,
  children,
}: {
  theme: VelinThemeData;
  children?: ReactNode;
}) {
  const ambient = useMemo(() => ambientOf(theme), [theme]);
  return (
    <VelinThemeContext value={theme}>
      <VelinAmbientContext value={ambient}>{children}</VelinAmbientContext>
    </VelinThemeContext>
  );
}
