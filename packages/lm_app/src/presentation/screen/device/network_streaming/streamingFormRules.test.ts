// The start of a live stream is read in local time: the zone is fixed, so the day boundaries
// below are the same on every machine.
process.env.TZ = 'Asia/Tokyo';

import { lengthLimitingFormatter, type TextEditingValue } from '@lm/design-system';
import { loadForPreferredLocales } from '@lm/resources';
import { describe, expect, it } from 'vitest';
import { startStreamPicture } from './startStreamPicture';
import { utf8ByteLimitFormatter } from './utf8ByteLimitFormatter';
import {
  formatStartDate,
  formatStartTime,
  initialYoutubeScheduleStart,
  youtubeStartDateRequest,
} from './youtubeScheduleStart';

// The date and time texts checked below are formatted in the app's locale, so the English
// resources are loaded before any test runs.
loadForPreferredLocales(['en']);

/**
 * Builds an editing value with the caret collapsed at the end, as it stands after typing or
 * pasting there.
 */
const at = (text: string): TextEditingValue => ({
  text,
  selection: { start: text.length, end: text.length },
});
/**
 * Runs one edit and returns the resulting text: a refused edit shows up as `from`, an accepted one
 * as `to`.
 */
const edit = (formatter: ReturnType<typeof utf8ByteLimitFormatter>, from: string, to: string) =>
  formatter.formatEditUpdate(at(from), at(to)).text;

describe('the Facebook title’s limit of 255 UTF-8 bytes', () => {
  // One formatter serves all the cases, since it keeps nothing between edits.
  const limit = utf8ByteLimitFormatter(255);
  // The character "あ" takes three bytes, so 85 of them make exactly 255 and 86 make 258. The emoji
  // takes four: 252 + 4 = 256, one byte too many.
  it.each([
    ['255 ASCII characters are taken', 'a'.repeat(254), 'a'.repeat(255), 'a'.repeat(255)],
    ['a 256th is refused', 'a'.repeat(255), 'a'.repeat(256), 'a'.repeat(255)],
    ['85 three-byte characters are taken', 'あ'.repeat(84), 'あ'.repeat(85), 'あ'.repeat(85)],
    ['one more is refused', 'あ'.repeat(85), 'あ'.repeat(86), 'あ'.repeat(85)],
    ['a paste beyond the limit is refused whole', 'ab', `ab${'c'.repeat(300)}`, 'ab'],
    [
      'a four-byte emoji that would pass the limit is refused',
      'a'.repeat(252),
      `${'a'.repeat(252)}😀`,
      'a'.repeat(252),
    ],
  ])('%s', (_, from, to, kept) => {
    expect(edit(limit, from, to)).toBe(kept);
  });
});

describe('the YouTube limits', () => {
  // Unlike the byte limit, which refuses the whole edit, this one cuts: 101 characters become 100.
  it.each([
    ['a title of 101 characters is cut to 100', 100, 'x'.repeat(99), 'x'.repeat(101), 100],
    ['a description stops at 5000 characters', 5000, 'x'.repeat(4999), 'x'.repeat(5002), 5000],
    ['an emoji counts once', 100, '😀'.repeat(99), '😀'.repeat(100), 100],
  ])('%s', (_, max, from, to, length) => {
    const kept = lengthLimitingFormatter(max).formatEditUpdate(at(from), at(to)).text;
    // Counts characters as a reader sees them. `length` would count each of these emoji as two,
    // giving 200 for a text that is within the limit of 100.
    expect([...new Intl.Segmenter().segment(kept)]).toHaveLength(length);
  });
});

describe('the YouTube start', () => {
  it('opened at 23:59 shows today and 23:59', () => {
    // Months count from 0, so 11 is December. The 40 seconds are lost because the time holds hour
    // and minute alone, while the date part is set back to midnight.
    const start = initialYoutubeScheduleStart(new Date(2026, 11, 27, 23, 59, 40).getTime());
    expect(formatStartDate(start.date)).toBe('2026/12/27');
    expect(formatStartTime(start.time)).toBe('23:59');
    expect(start.date.getHours()).toBe(0);
  });

  it('shows the month and day without leading zeros and the time on the 24-hour clock', () => {
    expect(formatStartDate(new Date(2027, 0, 5))).toBe('2027/1/5');
    expect(formatStartTime({ hour: 7, minute: 3 })).toBe('07:03');
  });

  it('asks the picker for today, by the moment now, up to 1 January 2050', () => {
    const now = new Date(2026, 11, 27, 9, 30).getTime();
    // The selected day is midnight and the first allowed moment is 09:30 of that day; both are
    // passed on as they are, without rounding.
    const request = youtubeStartDateRequest(new Date(2026, 11, 27), now);
    expect(request.first.getTime()).toBe(now);
    expect(request.last).toEqual(new Date(2050, 0, 1));
    expect(request.initial).toEqual(new Date(2026, 11, 27));
  });
});

describe('the standby picture', () => {
  // The part before the first underscore decides: "ja_JP" gives "ja" and the Japanese picture,
  // "zh_Hant_TW" gives "zh" and the English one.
  it.each([
    ['ja', 'jp'],
    ['ja_JP', 'jp'],
    ['en_US', 'en'],
    ['de', 'en'],
    ['zh_Hant_TW', 'en'],
  ])('in %s is the "%s" one', (locale, suffix) => {
    expect(startStreamPicture(locale)).toBe(
      `assets/images/svg/img_livestreaming_startstream_${suffix}.svg`,
    );
  });
});
