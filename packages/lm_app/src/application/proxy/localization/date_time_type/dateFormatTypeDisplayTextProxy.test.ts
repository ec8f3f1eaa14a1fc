/*
 * Reads the display text of each date format with the English catalogue, first for the whole
 * enumeration and then for its valid members.
 */
import { DateTimeFormat } from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { S } from '@lm/resources';
import { describe, expect, it } from 'vitest';
import { dateFormatTypeDisplayTextProxyProvider } from './dateFormatTypeDisplayTextProxy';
import { withEnglishCatalogue } from '../testing/withEnglishCatalogue';

withEnglishCatalogue();

describe('dateFormatTypeDisplayTextProxy', () => {
  const container = new ProviderContainer();
  const text = (dateFormatType: DateTimeFormat) =>
    container.read(dateFormatTypeDisplayTextProxyProvider({ l10n: S.current, dateFormatType }));

  it('names every format, the invalid one with the empty text', () => {
    expect(DateTimeFormat.values.map(text)).toEqual([
      '',
      'Y-M-D',
      'M (English)-D-Y',
      'M-D-Y',
      'D-M-Y',
    ]);
  });

  it('gives the menu of valid formats in the enumeration order', () => {
    // Filtering keeps the order, so the result is the full list without its leading empty text; a
    // format wrongly marked valid or invalid changes the list and fails.
    expect(DateTimeFormat.values.filter((format) => format.isValid).map(text)).toEqual([
      'Y-M-D',
      'M (English)-D-Y',
      'M-D-Y',
      'D-M-Y',
    ]);
  });
});
