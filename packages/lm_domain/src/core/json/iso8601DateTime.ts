import { FormatError } from './FormatError';
import { localIsoDate } from './localIsoDate';

// Date and time texts in ISO 8601 extended form: "2024-05-06", "2024-05-06T07:08:09.123Z",
// "2024-05-06 07:08+09:00". A text without a zone is local time. Fields out of range (month 13,
// 31 April, minute 60) are rejected rather than rolled over. A date holds milliseconds, so
// digits of a fraction beyond them are dropped.

const PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

const isLeapYear = (year: number): boolean =>
  year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);

const daysInMonth = (year: number, month: number): number =>
  month === 2 && isLeapYear(year) ? 29 : (MONTH_DAYS[month - 1] ?? 0);

/** A parsed date and time, and whether its text named a zone (Z or an offset). */
export interface Iso8601DateTimeParts {
  readonly instant: Date;
  /**
   * True when the text carried a zone designator: the instant is then read in UTC (an offset
   * converted to UTC), and its calendar fields are the UTC ones, not the local ones.
   */
  readonly isUtc: boolean;
}

/** Parses a date and time; fails with a `FormatError` for any text outside the form above. */
export function parseIso8601DateTime(text: string): Date {
  return parseIso8601DateTimeParts(text).instant;
}

/** As `parseIso8601DateTime`, telling also whether the text named its zone. */
export function parseIso8601DateTimeParts(text: string): Iso8601DateTimeParts {
  const match = PATTERN.exec(text);
  if (match === null) throw new FormatError(`Invalid date format: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', utc, sign, zh, zm = '0'] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millisecond = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const offsetHours = Number(zh ?? '0');
  const offsetMinutes = Number(zm);
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    offsetHours <= 23 &&
    offsetMinutes <= 59;
  if (!valid) throw new FormatError(`Invalid date format: ${text}`);
  const date = new Date(0);
  if (utc === undefined && sign === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return { instant: date, isUtc: false };
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  const offset = (offsetHours * 60 + offsetMinutes) * 60_000 * (sign === '-' ? -1 : 1);
  return { instant: new Date(date.getTime() - offset), isUtc: true };
}

/** The extended form in UTC with milliseconds and a trailing "Z": "2024-05-06T07:08:09.123Z". */
export function formatIso8601DateTime(date: Date): string {
  return date.toISOString();
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/**
 * The extended form in local time without a zone designator, with the milliseconds:
 * "2024-05-06T07:08:09.123". `parseIso8601DateTime` reads it back as the same instant.
 */
export function formatIso8601LocalDateTime(date: Date): string {
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  return `${localIsoDate(date)}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

/**
 * The calendar date of a parsed time as written, "yyyy/mm/dd" (the year not padded): the UTC
 * fields when the text named a zone, the local ones otherwise.
 */
export function slashedDateAsWritten({ instant, isUtc }: Iso8601DateTimeParts): string {
  const year = isUtc ? instant.getUTCFullYear() : instant.getFullYear();
  const month = (isUtc ? instant.getUTCMonth() : instant.getMonth()) + 1;
  const day = isUtc ? instant.getUTCDate() : instant.getDate();
  return `${String(year)}/${pad(month, 2)}/${pad(day, 2)}`;
}
