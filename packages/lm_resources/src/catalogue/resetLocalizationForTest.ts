import { resetDefaultLocaleName } from './defaultLocaleName';
import { resetCurrentCatalogue } from './S';
import { resetTextLookup } from './textLookup';

/**
 * Puts the process-wide localisation state back to the start: no load, the default locale name
 * unset, the text lookup uninitialised. Built tables are kept, as they never change.
 */
export function resetLocalizationForTest(): void {
  resetTextLookup();
  resetDefaultLocaleName();
  resetCurrentCatalogue();
}
