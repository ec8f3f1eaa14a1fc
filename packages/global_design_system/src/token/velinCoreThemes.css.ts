import { createTheme } from '@vanilla-extract/css';
import { VelinCoreLmDark } from './VelinCoreLmDark';
import { VelinCoreLmLight } from './VelinCoreLmLight';
import { velinCoreCssValues } from './velinCoreCssValues';
import { velinCoreVars } from './velinCoreVars';

/** The light token set, compiled: the class sets every `--velin-*` variable. */
export const velinCoreLightClass = createTheme(
  velinCoreVars,
  velinCoreCssValues(VelinCoreLmLight),
  'velin-light',
);

/** The dark token set, compiled. */
export const velinCoreDarkClass = createTheme(
  velinCoreVars,
  velinCoreCssValues(VelinCoreLmDark),
  'velin-dark',
);
