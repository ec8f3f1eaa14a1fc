/*
 * Compares the toolkit texts of the supported locales, and of Finnish as a language outside that
 * list, with the full set of English texts.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../locale/Locale';
import { supportedLocales } from '../locale/supportedLocales';
import { toolkitTextsFor } from './ToolkitTexts';

describe('toolkitTextsFor', () => {
  it('gives every supported locale every toolkit text, in English where there is no table', () => {
    const englishTexts = {
      backButtonTooltip: 'Back',
      closeButtonTooltip: 'Close',
      clearButtonTooltip: 'Clear text',
      showPasswordTooltip: 'Show password',
      hidePasswordTooltip: 'Hide password',
      popupMenuButtonLabel: 'Show menu',
    };
    for (const locale of [...supportedLocales, new Locale({ languageCode: 'fi' })]) {
      // The locale's text is passed as the message, so a failure tells which locale broke.
      expect(toolkitTextsFor(locale), String(locale)).toEqual(englishTexts);
    }
  });
});
