/*
 * Turns a table from token names to palette names into finished token values, so that a fixed set
 * can be written as names alone.
 */
import type { VelinColor, VelinColorName } from './VelinColor';
import type { VelinCoreValues } from './VelinCore';
import { velinCoreTokenNames } from './VelinCoreTokenName';
import type { VelinCoreColorTokenName, VelinCoreTokenName } from './VelinCoreTokenName';

/** The values of a fixed token set: each colour token is one palette colour. */
export function velinCoreFromPalette(
  names: Readonly<Record<VelinCoreColorTokenName, VelinColorName>>,
  palette: typeof VelinColor,
  disabledPercent: number,
): VelinCoreValues {
  const values: Partial<Record<VelinCoreTokenName, number>> = {};
  for (const name of velinCoreTokenNames) {
    // State_Disabled has no entry in names, so its value comes from the parameter.
    values[name] = name === 'State_Disabled' ? disabledPercent : palette[names[name]];
  }
  // The cast relies on the loop having filled every listed token.
  return values as Record<VelinCoreTokenName, number>;
}
