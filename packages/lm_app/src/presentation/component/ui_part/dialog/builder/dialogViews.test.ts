import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogViews } from './dialogViews';

/** The checked-in list: the kinds that have no view yet. */
const listed = readFileSync(new URL('./kindsWithoutView.txt', import.meta.url), 'utf8')
  .split('\n')
  .filter((line) => line !== '' && !line.startsWith('#'));

describe('dialogViews', () => {
  it('leaves exactly the listed kinds without a view, so the list only shrinks', () => {
    const withoutView = DialogType.values
      .filter((kind) => !dialogViews.has(kind))
      .map((kind) => kind.name);
    // A new view must take its kind off the list; a kind never goes back on without one.
    expect(listed).toEqual(withoutView);
  });
});
