import type { Locale } from '../locale/Locale';
import { localeNameOf } from '../locale/LocaleName';

/**
 * The texts of the design system's own controls, which the app's catalogue does not hold: the
 * tooltips of the app bar's back button, of close buttons and of a text field's clear button,
 * and the name of a popup menu's button.
 */
export interface ToolkitTexts {
  readonly backButtonTooltip: string;
  readonly closeButtonTooltip: string;
  readonly clearButtonTooltip: string;
  readonly popupMenuButtonLabel: string;
}

const english: ToolkitTexts = Object.freeze({
  backButtonTooltip: 'Back',
  closeButtonTooltip: 'Close',
  clearButtonTooltip: 'Clear text',
  popupMenuButtonLabel: 'Show menu',
});

/**
 * The tables by locale name or language code. A locale without a table of its own, and a key a
 * table lacks, read in English.
 */
const toolkitTables: ReadonlyMap<string, Partial<ToolkitTexts>> = new Map([['en', english]]);

/** The toolkit texts of a resolved locale: its own table, else its language's, else English. */
export function toolkitTextsFor(locale: Locale): ToolkitTexts {
  const table = toolkitTables.get(localeNameOf(locale)) ?? toolkitTables.get(locale.languageCode);
  return table === undefined || table === english
    ? english
    : Object.freeze({ ...english, ...table });
}
