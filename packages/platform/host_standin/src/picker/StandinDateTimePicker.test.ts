// Exercises the date and time pickers through the sheet they expose, as the user would: a request
// opens a sheet, and picking, cancelling, the Back key or a newer request settles its promise. The
// time zone is set ahead of the first `Date` made here, since the sheets work in local calendar
// days.
process.env.TZ = 'Asia/Tokyo';

import { describe, expect, it } from 'vitest';
import { StandinBackKey } from '../frame/StandinBackKey';
import { StandinDateTimePicker } from './StandinDateTimePicker';

const today = new Date(2026, 11, 27, 14, 5);
/**
 * `first` is 14:05 on the 27th, later than `initial` at midnight of the same day. Compared as
 * moments, today would fall outside the range; compared as days, it is inside.
 */
const request = {
  initial: new Date(2026, 11, 27),
  first: today,
  last: new Date(2050, 0, 1),
};

/**
 * Narrows the sheet to its date form, so the tests can read `first` and `last`.
 */
function dateSheet(picker: StandinDateTimePicker) {
  const sheet = picker.sheet;
  if (sheet?.kind !== 'date') throw new Error('no date sheet shows');
  return sheet;
}

describe('StandinDateTimePicker', () => {
  it('offers the range by calendar day, today included though its first moment has passed', () => {
    const picker = new StandinDateTimePicker();
    void picker.pickDate(request);
    const sheet = dateSheet(picker);
    expect([sheet.initial, sheet.first, sheet.last]).toEqual([
      '2026-12-27',
      '2026-12-27',
      '2050-01-01',
    ]);
  });

  // 2027-02-30 has the right shape, but `Date` rolls it over to 2 March, and the changed month
  // gives it away.
  it.each([
    ['today', '2026-12-27', new Date(2026, 11, 27)],
    ['the last day', '2050-01-01', new Date(2050, 0, 1)],
    ['yesterday', '2026-12-26', 'refused'],
    ['a day after the last', '2050-01-02', 'refused'],
    ['a day that does not exist', '2027-02-30', 'refused'],
    ['no day at all', '', 'refused'],
  ] as const)('picking %s', async (_, day, outcome) => {
    const picker = new StandinDateTimePicker();
    const answer = picker.pickDate(request);
    const taken = dateSheet(picker).pick(day);
    if (outcome === 'refused') {
      expect(taken).toBe(false);
      // A refused day leaves the sheet open and the promise pending, so this branch must not await
      // the answer.
      expect(picker.sheet).not.toBeNull();
      return;
    }
    expect(taken).toBe(true);
    expect(picker.sheet).toBeNull();
    expect(await answer).toEqual(outcome);
  });

  it('answers a time, and refuses one that is no time', async () => {
    const picker = new StandinDateTimePicker();
    const answer = picker.pickTime({ hour: 9, minute: 5 });
    const sheet = picker.sheet;
    if (sheet?.kind !== 'time') throw new Error('no time sheet shows');
    expect(sheet.initial).toBe('09:05');
    // 24:00 matches the two-digit pattern and fails only on the hour limit.
    expect(sheet.pick('24:00')).toBe(false);
    expect(sheet.pick('23:59')).toBe(true);
    expect(await answer).toEqual({ hour: 23, minute: 59 });
  });

  it('the Back key cancels the sheet and reaches nothing else', async () => {
    const picker = new StandinDateTimePicker();
    const backKey = new StandinBackKey(picker);
    let reachedApp = 0;
    backKey.subscribe(() => (reachedApp += 1));
    const answer = picker.pickTime({ hour: 9, minute: 5 });
    backKey.press();
    expect(await answer).toBeUndefined();
    expect(picker.sheet).toBeNull();
    expect(reachedApp).toBe(0);
    // With no sheet showing, the picker declines the key and the press goes on to the app.
    backKey.press();
    expect(reachedApp).toBe(1);
  });

  it('a new request cancels the sheet that still shows, and a late answer to it does nothing', async () => {
    const picker = new StandinDateTimePicker();
    const first = picker.pickDate(request);
    const stale = dateSheet(picker);
    const second = picker.pickTime({ hour: 1, minute: 2 });
    expect(await first).toBeUndefined();
    // True says only that the day lies in the range. The first request was already settled by its
    // cancellation, so the pick neither answers it nor closes the time sheet.
    expect(stale.pick('2026-12-28')).toBe(true);
    expect(picker.sheet?.kind).toBe('time');
    picker.sheet?.cancel();
    expect(await second).toBeUndefined();
  });
});
