/*
 * Feeds the date parser tables of texts and expects either exact epoch milliseconds or a
 * `FormatError`, then writes dates in the UTC and local forms and parses them back to the same
 * instant. Local expectations are built from local `Date` fields, so they follow the zone the
 * tests run in.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './FormatError';
import {
  formatIso8601DateTime,
  formatIso8601LocalDateTime,
  parseIso8601DateTime,
} from './iso8601DateTime';

describe('ISO 8601 date and time', () => {
  // The offset is subtracted to reach UTC: 07:08:09+09:00 becomes 22:08:09 on the previous day,
  // and -0130 adds ninety minutes, giving 08:38:09.
  it.each([
    ['2024-05-06T07:08:09.123Z', Date.UTC(2024, 4, 6, 7, 8, 9, 123)],
    ['2024-05-06T07:08:09.123456Z', Date.UTC(2024, 4, 6, 7, 8, 9, 123)],
    ['2024-05-06 07:08Z', Date.UTC(2024, 4, 6, 7, 8)],
    ['2024-05-06T07:08:09+09:00', Date.UTC(2024, 4, 5, 22, 8, 9)],
    ['2024-05-06T07:08:09-0130', Date.UTC(2024, 4, 6, 8, 38, 9)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
  ])('reads %s', (text, epochMs) => {
    expect(parseIso8601DateTime(text).getTime()).toBe(epochMs);
  });

  it('reads a text without zone as local time', () => {
    expect(parseIso8601DateTime('2024-05-06T07:08:09').getTime()).toBe(
      new Date(2024, 4, 6, 7, 8, 9).getTime(),
    );
    expect(parseIso8601DateTime('0012-01-02').getFullYear()).toBe(12);
  });

  // Some texts miss the pattern, such as 2024-5-6; others match it and fail the range check, as
  // 2024-04-31 does because April has 30 days.
  it.each([
    'not-a-date',
    '',
    '2024-5-6',
    '2024-13-01T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '2024-04-31',
    '2024-05-06T24:00:00Z',
    '2024-05-06T07:60Z',
    '2024-05-06T07:08:09.Z',
    '2024-05-06T07Z',
    ' 2024-05-06',
    '2024-05-06T07:08:09+24:00',
  ])('rejects "%s" with a format error', (text) => {
    expect(() => parseIso8601DateTime(text)).toThrow(FormatError);
  });

  it('writes UTC with milliseconds and reads it back', () => {
    const date = new Date(Date.UTC(2001, 0, 2, 3, 4, 5, 60));
    expect(formatIso8601DateTime(date)).toBe('2001-01-02T03:04:05.060Z');
    expect(parseIso8601DateTime(formatIso8601DateTime(date)).getTime()).toBe(date.getTime());
  });

  it('writes local time without zone, every field padded, and reads it back', () => {
    const date = new Date(2024, 0, 2, 3, 4, 5, 6);
    // The year is set separately because the `Date` constructor would take 12 as 1912.
    date.setFullYear(12);
    expect(formatIso8601LocalDateTime(date)).toBe('0012-01-02T03:04:05.006');
    expect(parseIso8601DateTime(formatIso8601LocalDateTime(date)).getTime()).toBe(date.getTime());
  });
});
