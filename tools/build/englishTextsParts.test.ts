/*
 * Checks how splitEnglishTable divides a small table between the two parts, and that a stale key
 * list throws.
 */
import { expect, it } from 'vitest';
import { splitEnglishTable } from './englishTextsParts.mjs';

/**
 * Neither `ok` nor `TWOM` has an underscore, so both go to the first part even when unlisted.
 */
const TABLE = {
  ok: 'OK',
  STRID_next: 'Next',
  STRID_title: 'Title',
  TWOM: '2M',
  STRID_count: { parameters: [{ name: 'n' }], message: [{ parameter: 'n' }] },
};

it.each([
  ['nothing listed', [], ['ok', 'TWOM'], ['STRID_next', 'STRID_title', 'STRID_count']],
  [
    'listed keys',
    ['STRID_count', 'STRID_next'],
    ['ok', 'STRID_next', 'TWOM', 'STRID_count'],
    ['STRID_title'],
  ],
])(
  'keeps, with %s, the listed keys and those not named like keys first, in table order',
  (_, listed, first, later) => {
    // Object.keys makes order count: the list names STRID_count before STRID_next, yet the result
    // follows the table, with STRID_next first.
    const parts = splitEnglishTable(TABLE, listed);
    expect([Object.keys(parts.firstScreen), Object.keys(parts.later)]).toEqual([first, later]);
    expect(parts.firstScreen.STRID_count ?? parts.later.STRID_count).toEqual(TABLE.STRID_count);
  },
);

it('refuses a list naming a key the table does not hold', () => {
  expect(() => splitEnglishTable(TABLE, ['STRID_next', 'STRID_gone'])).toThrow(
    'first_screen_keys.txt lists keys that messages_en.json does not hold: STRID_gone',
  );
});
