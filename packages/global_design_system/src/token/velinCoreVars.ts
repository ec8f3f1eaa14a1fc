import { velinCoreTokenNames } from './VelinCoreTokenName';
import type { VelinCoreTokenName } from './VelinCoreTokenName';

/** A reference to one token's CSS variable, as styles and inline variables take it. */
export type VelinCoreVar = `var(--velin-${VelinCoreTokenName})`;

/**
 * One CSS variable per token, named `--velin-<token>`, for styles to read (`vars.Background_Base`)
 * and for the compiled token classes to fill. Derived from the token names, so the start-up code
 * carries the names once; no CSS is emitted for it.
 */
export const velinCoreVars: Readonly<Record<VelinCoreTokenName, VelinCoreVar>> = Object.freeze(
  Object.fromEntries(
    velinCoreTokenNames.map((name) => [name, `var(--velin-${name})` satisfies VelinCoreVar]),
  ) as Record<VelinCoreTokenName, VelinCoreVar>,
);
