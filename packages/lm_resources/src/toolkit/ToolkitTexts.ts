import type { Locale } from '../locale/Locale';
import { localeNameOf } from '../locale/LocaleName';

/**
 * The texts of the design system's own controls, which the app's catalogue does not hold: the
 * tooltips of the app bar's back button, of close buttons, of a text field's clear button and
 * of a password field's reveal button (which names what a press does), and the name of a popup
 * menu's button.
 */
export interface ToolkitTexts {
  readonly backButtonTooltip: string;
  readonly closeButtonTooltip: string;
  readonly clearButtonTooltip: string;
  /** The reveal button while the password is masked. */
  readonly showPasswordTooltip: string;
  /** The reveal button while the password is shown. */
  readonly hidePasswordTooltip: string;
  readonly popupMenuButtonLabel: string;
}

const english: ToolkitTexts = Object.freeze({
  backButtonTooltip: 'Back',
  closeButtonTooltip: 'Close',
  clearButtonTooltip: 'Clear text',
  showPasswordTooltip: 'Show password',
  hidePasswordTooltip: 'Hide password',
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
