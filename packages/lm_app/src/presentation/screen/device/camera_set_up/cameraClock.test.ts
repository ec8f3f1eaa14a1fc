import { DateTimeFormat, type TimeZonePort } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { cameraClockText, isDaylightSavingTime, zoneOffsetText } from './cameraClock';

/** A named zone's rules as the phone would apply them, from the runtime's zone database. */
function zone(timeZone: string): TimeZonePort {
  // The `longOffset` style writes the offset as "GMT-03:30", in a shape the pattern below can take
  // apart.
  const format = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' });
  return {
    offsetMinutesAt(epochMs) {
      const name = format.formatToParts(epochMs).find((part) => part.type === 'timeZoneName');
      const match = /GMT(?:([+-])(\d{2}):(\d{2}))?/.exec(name?.value ?? '');
      // A zone at zero offset is written as plain "GMT", with no sign or digits. The optional
      // group then stays undefined and the result is 0, as for London in winter.
      if (match?.[1] === undefined) return 0;
      // "-03:30" gives 3 * 60 + 30 = 210, and the sign is put on the whole sum afterwards, so the
      // result is -210 and not -180 + 30.
      const minutes = Number(match[2]) * 60 + Number(match[3]);
      return match[1] === '-' ? -minutes : minutes;
    },
  };
}

/** A zone that keeps one offset all year. */
const fixed = (offsetMinutes: number): TimeZonePort => ({ offsetMinutesAt: () => offsetMinutes });

/**
 * Months are zero-based in `Date.UTC`: 0 is January and 6, below, is July.
 */
const JANUARY = Date.UTC(2026, 0, 15, 3, 4, 5);
const JULY = Date.UTC(2026, 6, 15, 3, 4, 5);

describe('the camera clock', () => {
  it.each([
    [
      'Y-M-D in Tokyo, no daylight saving',
      DateTimeFormat.ymd,
      JANUARY,
      'Asia/Tokyo',
      '2026- 1-15 12:04:05 (+9:00)',
    ],
    [
      'M (English)-D-Y in London in winter',
      DateTimeFormat.enMdy,
      JANUARY,
      'Europe/London',
      'Jan-15-2026 3:04:05 (+0:00)',
    ],
    [
      'M (English)-D-Y in London in summer',
      DateTimeFormat.enMdy,
      JULY,
      'Europe/London',
      'Jul-15-2026 4:04:05 (+1:00)',
    ],
    [
      'M-D-Y in New York in winter, the day before',
      DateTimeFormat.mdy,
      JANUARY,
      'America/New_York',
      '1- 14-2026 22:04:05 (-5:00)',
    ],
    [
      'D-M-Y in Sydney in January (southern summer)',
      DateTimeFormat.dmy,
      JANUARY,
      'Australia/Sydney',
      '15- 1-2026 14:04:05 (+11:00)',
    ],
    [
      'D-M-Y in Sydney in July',
      DateTimeFormat.dmy,
      JULY,
      'Australia/Sydney',
      '15- 7-2026 13:04:05 (+10:00)',
    ],
    [
      'a fractional offset east',
      DateTimeFormat.ymd,
      JANUARY,
      'Asia/Kolkata',
      '2026- 1-15 8:34:05 (+5:30)',
    ],
    [
      'a quarter-hour offset',
      DateTimeFormat.ymd,
      JANUARY,
      'Asia/Kathmandu',
      '2026- 1-15 8:49:05 (+5:45)',
    ],
    [
      'a fractional offset west',
      DateTimeFormat.ymd,
      JANUARY,
      'America/St_Johns',
      '2026- 1-14 23:34:05 (-3:30)',
    ],
  ])('%s', (_, format, at, timeZone, text) => {
    // The offset can move the date as well as the hour: in New York 03:04:05 UTC less 300 minutes
    // is 22:04:05 on the 14th.
    expect(cameraClockText(format, at, zone(timeZone))).toBe(text);
  });

  it.each([
    [540, '(+9:00)'],
    [0, '(+0:00)'],
    [-210, '(-3:30)'],
    [345, '(+5:45)'],
    // Under an hour west the whole hours are zero: the sign still comes from the offset.
    [-30, '(-0:30)'],
    [-45, '(-0:45)'],
    [30, '(+0:30)'],
  ])('the offset %i minutes reads %s', (offset, text) => {
    expect(zoneOffsetText(offset)).toBe(text);
    // The offset must also end the full clock text, with one blank before it. For -30 the hours
    // are 0 and the minutes 30, so only the sign tells it from +30.
    expect(cameraClockText(DateTimeFormat.ymd, JANUARY, fixed(offset)).endsWith(` ${text}`)).toBe(
      true,
    );
  });

  it.each([
    ['a zone without daylight saving', 'Asia/Tokyo', JULY, false],
    ['the northern summer', 'Europe/Berlin', JULY, true],
    ['the northern winter', 'Europe/Berlin', JANUARY, false],
    ['the southern summer, in January', 'Australia/Sydney', JANUARY, true],
    ['the southern winter, in July', 'Australia/Sydney', JULY, false],
    ['a fixed negative zone', 'America/Phoenix', JULY, false],
  ])('daylight saving in %s', (_, timeZone, at, isOn) => {
    // The larger offset counts as summer time, whichever half of the year it falls in. Sydney has
    // 660 minutes in January and 600 in July, so January is on and July off; Phoenix has -420 in
    // both and stays off.
    expect(isDaylightSavingTime(at, zone(timeZone))).toBe(isOn);
  });
});
