import { createGlobalThemeContract } from '@vanilla-extract/css';
import { velinCoreTokenNames } from './VelinCoreTokenName';
import type { VelinCoreTokenName } from './VelinCoreTokenName';

const shape = Object.fromEntries(velinCoreTokenNames.map((name) => [name, null])) as Record<
  VelinCoreTokenName,
  null
>;

/** One CSS variable per token, named `--velin-<token>`, for styles to read (`vars.Background_Base`). */
export const velinCoreVars = createGlobalThemeContract(
  shape,
  (_value, path) => `velin-${path.join('-')}`,
);
