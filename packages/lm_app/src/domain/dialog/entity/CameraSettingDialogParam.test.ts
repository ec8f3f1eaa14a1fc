/*
 * Checks that a camera-setting description behaves as a value: equality by title, labels, values
 * and row order, rows detached from the list passed in, and a readable text form.
 */
import { describe, expect, it } from 'vitest';
import { CameraSettingDialogParam } from './CameraSettingDialogParam';

/**
 * Builds a description from label and value pairs. Each call makes new row objects, so equality
 * can't succeed by identity.
 */
const iso = (rows: readonly (readonly [string, unknown])[], title = 'ISO') =>
  new CameraSettingDialogParam(
    title,
    rows.map(([label, value]) => ({ label, value })),
  );

describe('CameraSettingDialogParam', () => {
  const base = iso([
    ['Auto', { mode: 'auto' }],
    ['800', 800],
  ]);

  it.each([
    [
      'the same texts and equal values',
      iso([
        ['Auto', { mode: 'auto' }],
        ['800', 800],
      ]),
      true,
    ],
    [
      'another title',
      iso(
        [
          ['Auto', { mode: 'auto' }],
          ['800', 800],
        ],
        'Shutter',
      ),
      false,
    ],
    [
      'another label',
      iso([
        ['Automatic', { mode: 'auto' }],
        ['800', 800],
      ]),
      false,
    ],
    [
      'another value',
      iso([
        ['Auto', { mode: 'manual' }],
        ['800', 800],
      ]),
      false,
    ],
    [
      'the rows in another order',
      iso([
        ['800', 800],
        ['Auto', { mode: 'auto' }],
      ]),
      false,
    ],
    ['a row fewer', iso([['Auto', { mode: 'auto' }]]), false],
  ])('against %s: %s', (_, other, equal) => {
    // Both directions are checked because the row count matters: the one-row description matches
    // the first row of `base`, so only the length comparison makes `other.equals(base)` false.
    expect(base.equals(other)).toBe(equal);
    expect(other.equals(base)).toBe(equal);
  });

  it('keeps its rows from later changes of the list it was made from', () => {
    const rows = [{ label: 'Auto', value: 0 }];
    const param = new CameraSettingDialogParam('ISO', rows);
    // The list grows after construction; a description that kept the list itself would now have
    // two rows.
    rows.push({ label: '800', value: 800 });
    expect(param.rows).toEqual([{ label: 'Auto', value: 0 }]);
    expect(Object.isFrozen(param.rows[0])).toBe(true);
  });

  it('prints its title and rows', () => {
    expect(
      String(
        iso([
          ['Auto', 0],
          ['800', 800],
        ]),
      ),
    ).toBe(
      'CameraSettingDialogParam(title: ISO, rows: [(label: Auto, value: 0), (label: 800, value: 800)])',
    );
  });
});
