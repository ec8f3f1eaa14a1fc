/*
 * Holds the table of dialog views to its rules: the real one, loaded through its lazy chunk, must
 * cover every kind, and `byKind`, fed small hand-made module records, must refuse a repeated kind
 * or a misnamed export.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { NoInternetConnectionDialog } from '../content/NoInternetConnectionDialog';
import { byKind } from './dialogViewTable';
import { dialogViews } from './dialogViews';

/** The checked-in list of kinds without a view: empty since every kind has one. */
const listed = readFileSync(new URL('./kindsWithoutView.txt', import.meta.url), 'utf8')
  .split('\n')
  .filter((line) => line !== '' && !line.startsWith('#'));

describe('dialogViews', () => {
  it('holds one view for every kind, so the list of kinds without one stays empty', async () => {
    const views = await dialogViews.load();
    const withoutView = DialogType.values
      .filter((kind) => !views.has(kind))
      .map((kind) => kind.name);
    // A kind added without its view fails here; it never goes on the list.
    expect(withoutView).toEqual([]);
    expect(listed).toEqual([]);
    // Equal counts also rule out a view keyed by a kind outside `DialogType.values`, which the
    // filter above cannot notice.
    expect(views.size).toBe(DialogType.values.length);
  });

  // In the first case both exports match their file names, so the second entry passes `viewOf` and
  // fails only on its repeated kind. In the second, `viewOf` looks for `OfflineDialog`, finds no
  // such export and throws before any kind is compared.
  it.each<[string, Record<string, Record<string, unknown>>, string]>([
    [
      'two views of one kind',
      {
        '../content/NoInternetConnectionDialog.ts': { NoInternetConnectionDialog },
        '../content/OfflineAgainDialog.ts': { OfflineAgainDialog: NoInternetConnectionDialog },
      },
      'Two views of DialogType.noInternetConnection',
    ],
    [
      'a file whose view is not named after it',
      { '../content/OfflineDialog.ts': { NoInternetConnectionDialog } },
      '../content/OfflineDialog.ts exports no dialog view named OfflineDialog',
    ],
  ])('refuses %s', (_, modules, message) => {
    expect(() => byKind(modules)).toThrow(message);
  });
});
