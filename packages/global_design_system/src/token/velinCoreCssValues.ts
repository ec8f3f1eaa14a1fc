import { argbToCss } from './argbToCss';
import type { VelinCore } from './VelinCore';
import { velinCoreTokenNames } from './VelinCoreTokenName';
import type { VelinCoreTokenName } from './VelinCoreTokenName';

/** The CSS values of a token set: colours through `argbToCss`, `State_Disabled` in percent. */
export function velinCoreCssValues(core: VelinCore): Record<VelinCoreTokenName, string> {
  const values: Partial<Record<VelinCoreTokenName, string>> = {};
  for (const name of velinCoreTokenNames) {
    values[name] = name === 'State_Disabled' ? `${core[name]}` : argbToCss(core[name]);
  }
  return values as Record<VelinCoreTokenName, string>;
}
