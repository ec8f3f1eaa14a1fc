/*
 * Checks date formatting along its two paths: fixed patterns, which are split into tokens and
 * filled from the date's local fields, and the locale's own abbreviated-month date, which goes
 * through Intl. The locale cases also cover how a requested name is narrowed to a served one. Some
 * of them load a catalogue and so change the shared default locale name, which is why a reset
 * follows each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DateFormat } from './DateFormat';
import { loadAllMessageTablesForTest } from '../catalogue/loadAllMessageTablesForTest';
import { resetLocalizationForTest } from '../catalogue/resetLocalizationForTest';
import { loadCatalogue } from '../catalogue/S';
import { Locale } from '../locale/Locale';

beforeAll(loadAllMessageTablesForTest);
afterEach(resetLocalizationForTest);

// Local times, so the expectations hold in every time zone.
const morning = new Date(2026, 2, 7, 9, 5, 3);
const evening = new Date(2025, 11, 31, 23, 59, 59);

describe('DateFormat patterns', () => {
  // Month arguments count from 0, so the 2 in `morning` is March. A space in a pattern is literal
  // text, not padding: "yyyy- M-dd" gives "2026- 3-07" because the single M writes a bare "3". In
  // the last row the doubled quote inside quoted text yields one quote, and yy is 2026 % 100 = 26.
  it.each([
    ['yyyy/M/d', morning, '2026/3/7'],
    ['yyyy/M/d', evening, '2025/12/31'],
    ['HH:mm', morning, '09:05'],
    ['yyyy- M-dd H:mm:ss', morning, '2026- 3-07 9:05:03'],
    ['M- dd-yyyy H:mm:ss', evening, '12- 31-2025 23:59:59'],
    ['dd- M-yyyy H:mm:ss', morning, '07- 3-2026 9:05:03'],
    ['MMM-dd-yyyy H:mm:ss', morning, 'Mar-07-2026 9:05:03'],
    ['yyyy-MM-dd HH:mm:ss', morning, '2026-03-07 09:05:03'],
    ["'Day' d 'o''clock' yy", morning, "Day 7 o'clock 26"],
  ])('formats %j', (pattern, date, expected) => {
    expect(new DateFormat(pattern, 'en_US').format(date)).toBe(expected);
  });

  it('formats a time placed on 1 January of year 0', () => {
    const time = new Date(2000, 0, 1, 7, 30);
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 0 can only be set
    // afterwards. It then pads to "0000".
    time.setFullYear(0, 0, 1);
    expect(new DateFormat('yyyy/M/d HH:mm', 'en_US').format(time)).toBe('0000/1/1 07:30');
  });

  // The rows fail for different reasons: E and h are not fields, MMMMM exceeds the limit of four
  // and ddd the limit of two, and the last quote never closes. The constructor parses the pattern,
  // so the error comes before a date is formatted.
  it.each(['yyyy/M/d E', 'hh:mm', 'MMMMM', 'ddd', "'open"])('rejects the pattern %j', (pattern) => {
    expect(() => new DateFormat(pattern, 'en_US')).toThrow(SyntaxError);
  });
});

describe('DateFormat locales', () => {
  it('uses the default locale name when none is given, "en_US" while it is unset', () => {
    expect(new DateFormat('MMM').locale).toBe('en_US');
    loadCatalogue(new Locale({ languageCode: 'pt', countryCode: 'BR' }));
    expect(new DateFormat('MMM').locale).toBe('pt_BR');
  });

  // "in" keeps its own name although its month names come from the "id" tag. "zh_Hant_MO" has no
  // entry of its own and narrows to "zh", not to another region's name.
  it.each([
    ['en_US', 'en_US'],
    ['id', 'id'],
    ['in', 'in'],
    ['de_AT', 'de'],
    ['zh_Hant_MO', 'zh'],
    ['fi', 'en_US'],
    ['__proto__', 'en_US'],
  ])('serves %j as %j', (name, served) => {
    expect(new DateFormat('d', name).locale).toBe(served);
  });

  it.each([
    ['en_US', 'Mar 7, 2026'],
    ['en', 'Mar 7, 2026'],
    ['ja', '2026年3月7日'],
    ['de', '7. März 2026'],
    ['zh_Hant_TW', '2026年3月7日'],
  ])('formats the yMMMd date in %s', (name, expected) => {
    expect(DateFormat.yMMMd(name).format(morning)).toBe(expected);
  });

  // A Buddhist calendar would print 2569 for 2026 in Thai, and non-Latin digits would not match
  // /2026/ either.
  it.each(['ar', 'th', 'ko', 'ru', 'vi', 'in'])(
    'keeps Latin digits and the Gregorian year in %s',
    (name) => {
      const text = DateFormat.yMMMd(name).format(morning);
      expect(text).toMatch(/2026/);
      expect(text.replace(/[^\d]/g, '')).toMatch(/^[0-9]+$/);
      expect(new DateFormat('yyyy/M/d', name).format(morning)).toBe('2026/3/7');
    },
  );

  it('names months in the locale of the format', () => {
    expect(new DateFormat('d MMMM yyyy', 'fr').format(morning)).toBe('7 mars 2026');
  });
});
