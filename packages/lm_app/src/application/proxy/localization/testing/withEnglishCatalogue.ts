import { Locale, resetLocalizationForTest, S } from '@lm/resources';
import { afterAll, beforeAll } from 'vitest';

/** Loads the English catalogue before the suite's tests and puts localisation back after them. */
export function withEnglishCatalogue(): void {
  beforeAll(async () => {
    await S.load(new Locale({ languageCode: 'en' }));
  });
  afterAll(resetLocalizationForTest);
}
