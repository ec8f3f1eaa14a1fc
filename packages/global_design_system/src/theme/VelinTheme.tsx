import { assignInlineVars } from '@vanilla-extract/dynamic';
import { useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import { VelinCore } from '../token/VelinCore';
import { VelinCoreLmDark } from '../token/VelinCoreLmDark';
import { VelinCoreLmLight } from '../token/VelinCoreLmLight';
import { velinCoreDarkClass, velinCoreLightClass } from '../token/velinCoreThemes.css';
import { velinCoreCssValues } from '../token/velinCoreCssValues';
import { velinCoreVars } from '../token/velinCoreVars';
import { themeScope } from './VelinTheme.css';
import { VelinThemeContext } from './VelinThemeContext';
import type { VelinThemeData } from './VelinThemeData';
import { VelinThemeProvider } from './VelinThemeProvider';

export interface VelinThemeProps {
  /** The subtree's theme, or how to derive it from the surrounding one (one value replaced). */
  readonly theme: VelinThemeData | ((parent: VelinThemeData | undefined) => VelinThemeData);
  readonly children?: ReactNode;
}

/**
 * Declares the theme of a subtree: controls below read it, and the token variables
 * (`--velin-*`) below hold its token set: the compiled class for the two fixed sets, inline
 * values for any other (an animation frame, for one).
 */
export function VelinTheme({ theme, children }: VelinThemeProps) {
  const parent = useContext(VelinThemeContext);
  const resolved = typeof theme === 'function' ? theme(parent) : theme;
  const core = resolved.require(VelinCore.type);
  const fixedClass =
    core === VelinCoreLmLight
      ? velinCoreLightClass
      : core === VelinCoreLmDark
        ? velinCoreDarkClass
        : undefined;
  const inline = useMemo(
    () =>
      fixedClass === undefined
        ? assignInlineVars(velinCoreVars, velinCoreCssValues(core))
        : undefined,
    [core, fixedClass],
  );
  return (
    <VelinThemeProvider theme={resolved}>
      <div
        className={fixedClass === undefined ? themeScope : `${themeScope} ${fixedClass}`}
        style={inline}
        data-velin-brightness={resolved.brightness}
      >
        {children}
      </div>
    </VelinThemeProvider>
  );
}
