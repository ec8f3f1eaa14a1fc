// The rules inside single option, progress, file and camera-settings dialogs: the file-name and
// folder-name checks, the option rows, the don't-show-again boxes and the records that report
// them, the sort order and its tap beside the dialog, the download size, what a request without
// its data or with other flags shows, a long list of names on a small screen, how the content is
// laid out, and the file-name dialog, the sort order and the import progress in both themes.

import type { Override } from '@lm/provider';
import { cleanup, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { DialogService } from '../../../../../application/service/dialog/DialogService';
import { CameraSettingDialogParam } from '../../../../../domain/dialog/entity/CameraSettingDialogParam';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { DisplayAgainAction } from '../../../../../domain/dialog/enum/DisplayAgainAction';
import { SelectImageSizeAction } from '../../../../../domain/dialog/enum/SelectImageSizeAction';
import { SelectImportTargetAction } from '../../../../../domain/dialog/enum/SelectImportTargetAction';
import { SelectProxyTargetAction } from '../../../../../domain/dialog/enum/SelectProxyTargetAction';
import { SelectSlotAction } from '../../../../../domain/dialog/enum/SelectSlotAction';
import { SelectTagpointCutAction } from '../../../../../domain/dialog/enum/SelectTagpointCutAction';
import { SetSaveLocationAction } from '../../../../../domain/dialog/enum/SetSaveLocationAction';
import { present } from '../../../testing/present';
import { appThemes, requested, requestInHost, type RequestOptions } from '../testing/requestInHost';
import { onIOS } from '../testing/showDialogView';

// Covers the dialog a test ends with. Tests that request two dialogs also call `cleanup` in
// between, so that the second is not drawn beside the first.
afterEach(cleanup);

/**
 * Derived from the helper's return type, so the small functions below follow it without a second
 * declaration to keep in step.
 */
type Shown = ReturnType<typeof requestInHost>;

/**
 * Expected for an empty name as well as for one over the limit: the file-name dialog has one text
 * for both ends of the permitted length.
 */
const LENGTH_ERROR = 'Enter 100 characters or less.';
/**
 * Shared by the file-name and the folder-name checks, which word the refusal alike although their
 * rules differ.
 */
const INVALID = 'The specified name is invalid.';
const DONT_SHOW_AGAIN = "Don't show this again.";
/** A family of four: one character as the user sees it, seven code points. */
const FAMILY = '👨‍👩‍👧‍👦';

/**
 * Limits the search to the dialog and matches the full accessible name, so "OK" cannot pick up a
 * longer label.
 */
const button = (shown: Shown, name: string): HTMLElement =>
  within(shown.dialog).getByRole('button', { name });
/**
 * Accepts either way of disabling a button, the native attribute or `aria-disabled`, so the tests
 * do not depend on which one the button uses.
 */
const isEnabled = (element: HTMLElement): boolean =>
  !element.matches(':disabled, [aria-disabled="true"]');
/**
 * Takes the paragraphs in document order from the body part alone; button labels are left out.
 */
const paragraphs = (shown: Shown): string[] =>
  [...shown.dialog.querySelectorAll('[data-part="body"] p')].map((p) => p.textContent);
/**
 * Throws unless the dialog has exactly one text box, so a second field added to a dialog would
 * surface here.
 */
const field = (shown: Shown): HTMLInputElement => within(shown.dialog).getByRole('textbox');
/** The text under the field: its error line, or the line under the folder's frame. */
const errorOf = (shown: Shown): string | undefined => {
  // Finds the text the way assistive technology does, through the space-separated ids of
  // `aria-describedby`. A message that is drawn but not linked to the field counts as missing;
  // without the attribute the list is empty.
  const ids = field(shown).getAttribute('aria-describedby')?.split(' ') ?? [];
  const text = ids.map((id) => document.getElementById(id)?.textContent ?? '').join('');
  // A missing element and an empty one both become `undefined`, so the tables can write "no error"
  // in one way.
  return text === '' ? undefined : text;
};

async function tap(shown: Shown, name: string): Promise<void> {
  await userEvent.click(button(shown, name));
}

describe('the file name', () => {
  // Returns a request function and sends nothing yet; `requestInHost` runs it once the host is
  // there.
  const ask = (initialFileName: string) =>
    requested(DialogType.changeFileName, { initialFileName });

  // The verdict is expected as soon as the dialog opens, before any typing. An asterisk is refused
  // alone but accepted in `**`, and one or two dots are refused but three are not. Length counts
  // characters as seen: fifty families and fifty accented letters are 100 characters, though 50 ×
  // 7 + 50 × 2 = 450 code points. The last row breaks both rules with 122 characters and must
  // report the slash.
  it.each<[name: string, initial: string, error: string | undefined]>([
    ['an empty name', '', LENGTH_ERROR],
    ['a plain name', 'IMG_0001.JPG', undefined],
    ['a space inside', 'my file', INVALID],
    ['a space at the end', 'file ', INVALID],
    ['a tab', 'my\tfile', INVALID],
    ['a line break', 'my\nfile', INVALID],
    ['an ideographic space', 'my\u3000file', INVALID],
    ['one asterisk alone', '*', INVALID],
    ['a letter, an asterisk and a letter', 'a*b', undefined],
    ['two asterisks', '**', undefined],
    ['a slash', 'photos/IMG', INVALID],
    ['a backslash', 'photos\\IMG', INVALID],
    ['a control character', 'IMG\u0007', INVALID],
    ['a C1 control character', 'IMG\u0085', INVALID],
    ['"."', '.', INVALID],
    ['".."', '..', INVALID],
    ['three dots', '...', undefined],
    ['100 characters', 'x'.repeat(100), undefined],
    ['100 characters, emoji among them', FAMILY.repeat(50) + 'e\u0301'.repeat(50), undefined],
    ['101 characters from the start', 'x'.repeat(101), LENGTH_ERROR],
    ['a slash in a name over the limit: the earlier check speaks', 'a/' + 'x'.repeat(120), INVALID],
  ])('%s', (_, initial, error) => {
    const shown = requestInHost(ask(initial));
    // A one-line field shows no line break.
    expect(field(shown).value).toBe(initial.replace('\n', ''));
    // For the line-break row the field already shows `myfile`, yet the name is refused: the check
    // runs on the name as the request gave it, not on what the field displays.
    expect(errorOf(shown)).toBe(error);
    // Ties the button to the message: "OK" is enabled exactly when there is no error.
    expect(isEnabled(button(shown, 'OK'))).toBe(error === undefined);
  });

  // `IMG_0001.JPG` has 12 characters, hence `12/100`. `none` stands for a counter element that is
  // absent; an element that is present but empty would give an empty string and fail.
  it.each<[platform: string, overrides: readonly Override[], counter: string]>([
    ['Android', [], '12/100'],
    ['iOS', onIOS, 'none'],
  ])('shows its counter on %s: %s', (_, overrides, counter) => {
    const shown = requestInHost(ask('IMG_0001.JPG'), { overrides });
    expect(shown.dialog.querySelector('[data-part="counter"]')?.textContent ?? 'none').toBe(
      counter,
    );
  });

  it('checks every edit: a typed space refuses the name, deleting it answers the new name', async () => {
    const shown = requestInHost(ask('IMG'));
    // The text is added behind `IMG`, giving `IMG 1`, which the space makes invalid.
    await userEvent.type(field(shown), ' 1');
    expect(errorOf(shown)).toBe(INVALID);
    expect(isEnabled(button(shown, 'OK'))).toBe(false);
    // Words in braces are keys. Two backspaces take away the `1` and the space, leaving `IMG`, and
    // `_1` then makes the valid `IMG_1` that "OK" answers.
    await userEvent.type(field(shown), '{Backspace}{Backspace}_1');
    expect(errorOf(shown)).toBeUndefined();
    await tap(shown, 'OK');
    expect(await shown.answer).toBe('IMG_1');
  });

  it('takes the clear button as a change: the empty name is refused', async () => {
    const shown = requestInHost(ask('IMG_0001.JPG'));
    await tap(shown, 'Clear text');
    expect(field(shown).value).toBe('');
    expect(errorOf(shown)).toBe(LENGTH_ERROR);
    expect(isEnabled(button(shown, 'OK'))).toBe(false);
    // "Cancel" has to work while "OK" is disabled, and it answers no value instead of the emptied
    // name.
    await tap(shown, 'Cancel');
    expect(await shown.answer).toBeUndefined();
  });

  it('takes no 101st character, after an emoji too', async () => {
    // One family and 99 letters make exactly 100 characters, but 11 + 99 = 110 UTF-16 units. A
    // limit counted in units would treat this name as too long; the counter below must read
    // `100/100`.
    const initial = FAMILY + 'x'.repeat(99);
    const shown = requestInHost(ask(initial));
    await userEvent.type(field(shown), 'y');
    // The extra letter is dropped and nothing else changes, so no error appears. This differs from
    // a name that is too long from the start, which stays in the field and is reported.
    expect(field(shown).value).toBe(initial);
    expect(errorOf(shown)).toBeUndefined();
    expect(shown.dialog.querySelector('[data-part="counter"]')?.textContent).toBe('100/100');
  });

  it('draws the field with corners of radius 4', () => {
    const shown = requestInHost(ask('IMG'));
    const border = present(shown.dialog.querySelector('[data-part="border"]'));
    expect(getComputedStyle(border).borderTopLeftRadius).toBe('4px');
  });
});

describe('the new folder', () => {
  const ask = requested(DialogType.createNewFolder);

  // Two columns, because there are three outcomes. Blanks alone are not refused with a message,
  // yet give nothing to answer, so "OK" stays disabled. Outer blanks are kept in the answer, as `
  // My folder  ` shows, but are ignored when looking for dots: ` .. ` is refused.
  it.each<[name: string, typed: string, refused: boolean, answer: string | undefined]>([
    ['nothing typed', '', false, undefined],
    ['blanks only', '   ', false, undefined],
    ['a name between blanks, answered as typed', '  My folder  ', false, '  My folder  '],
    ['an asterisk beside letters', 'a*b', false, 'a*b'],
    ['a slash', 'a/b', true, undefined],
    ['a backslash', 'a\\b', true, undefined],
    ['a control character', 'a\u0007b', true, undefined],
    ['".."', '..', true, undefined],
    ['".." between blanks', ' .. ', true, undefined],
    ['"."', '.', true, undefined],
  ])('%s', async (_, typed, refused, answer) => {
    const shown = requestInHost(ask);
    // The first row leaves the field untouched, so it tests the dialog as it opens. `fill` sets
    // the value in one go, which also gets the control character in.
    if (typed !== '') await userEvent.fill(field(shown), typed);
    expect(field(shown).value).toBe(typed);
    expect(errorOf(shown)).toBe(refused ? INVALID : undefined);
    const ok = button(shown, 'OK');
    // "OK" is expected to be enabled just when the row has an answer, which covers both the
    // refused names and the blank ones.
    expect(isEnabled(ok)).toBe(answer !== undefined);
    // Rows without an answer stop here: their button is disabled, so the request would stay open
    // and awaiting it would hang.
    if (answer !== undefined) {
      await userEvent.click(ok);
      expect(await shown.answer).toBe(answer);
    }
  });

  it('has no clear button, counter or error line of the field, and answers Cancel with no value', async () => {
    const shown = requestInHost(ask);
    await userEvent.fill(field(shown), 'My folder');
    expect(shown.dialog.querySelector('[data-part="suffix"], [data-part="counter"]')).toBeNull();
    // The border belongs to the element around the text field, so the test goes up from the input
    // to the field's root and then one step further.
    const frame = present(field(shown).closest('[data-velin-text-field]')?.parentElement);
    expect(getComputedStyle(frame).borderTopLeftRadius).toBe('4px');
    expect(getComputedStyle(frame).borderTopWidth).toBe('1px');
    await tap(shown, 'Cancel');
    expect(await shown.answer).toBeUndefined();
  });
});

describe('the option rows', () => {
  // The taps run in order and the last one counts: `2M` and then `Original` answers `original`.
  // Without a tap "Close" answers no value, and in the last row it does so even though a row is
  // marked.
  it.each<[kind: DialogType, taps: readonly string[], answer: unknown]>([
    [DialogType.selectImportImageSizeOnAndroid, [], undefined],
    [DialogType.selectImportImageSizeOnAndroid, ['2M', 'Original'], SelectImageSizeAction.original],
    [DialogType.selectImportImageSizeOnAndroid, ['2M'], SelectImageSizeAction.twoM],
    [
      DialogType.selectProxyImportTargetOnAndroid,
      ['Original'],
      SelectProxyTargetAction.originalOnly,
    ],
    [
      DialogType.selectRawImportTargetOnAndroid,
      ['RAW+J and RAW+H'],
      SelectImportTargetAction.rawJAndRawH,
    ],
    [DialogType.selectImportSlotOnAndroid, ['Slot 2'], SelectSlotAction.slot2],
    [DialogType.selectTagpointCutOnAndroid, ['Cut to 30 seconds'], SelectTagpointCutAction.sec30],
    [DialogType.selectTagpointVideoImportType, ['Live Photos に切り出して取り込む'], undefined],
  ])('%s, tapping %j: "Close" answers %s', async (kind, taps, answer) => {
    const shown = requestInHost(requested(kind));
    for (const label of taps) {
      // Taps the text and not the radio, which shows that the label marks its row as well. The
      // radio is checked after each tap, not just at the end.
      await userEvent.click(within(shown.dialog).getByText(label, { exact: true }));
      expect(within(shown.dialog).getByRole('radio', { name: label })).toBeChecked();
    }
    await tap(shown, 'Close');
    expect(await shown.answer).toBe(answer);
  });

  it('stands each radio at the end of its row, and a tap on the radio marks it too', async () => {
    const shown = requestInHost(requested(DialogType.selectImportSlotOnAndroid));
    const radio = within(shown.dialog).getByRole('radio', { name: 'Slot 2' });
    const label = within(shown.dialog).getByText('Slot 2', { exact: true });
    const content = present(shown.dialog.querySelector('[data-part="content"]'));
    expect(label.getBoundingClientRect().left).toBeLessThan(radio.getBoundingClientRect().left);
    // Less than 24 pixels may remain between the radio and the right edge of the content, so the
    // radio stands at the row's end and not directly behind its label.
    expect(
      content.getBoundingClientRect().right - radio.getBoundingClientRect().right,
    ).toBeLessThan(24);
    await userEvent.click(radio);
    expect(radio).toBeChecked();
    await tap(shown, 'Close');
    expect(await shown.answer).toBe(SelectSlotAction.slot2);
  });

  it('marks the request\'s saving destination, internal storage without one; "Cancel" answers no value', async () => {
    // With no data in the request, internal storage is marked from the start, and "OK" answers it
    // without any tap on a row.
    const bare = requestInHost(requested(DialogType.savingDestinationChangeOnSmartphone));
    expect(within(bare.dialog).getByRole('radio', { name: 'Internal storage' })).toBeChecked();
    await tap(bare, 'OK');
    expect(await bare.answer).toBe(SetSaveLocationAction.internalStorage);
    // Takes the first dialog out of the document before the second is requested in the same test.
    cleanup();
    const shown = requestInHost(requested(DialogType.savingDestinationChangeOnSmartphone));
    await userEvent.click(within(shown.dialog).getByText('SD card', { exact: true }));
    // "SD card" is marked at this point, so the missing value shows that "Cancel" discards the
    // choice.
    await tap(shown, 'Cancel');
    expect(await shown.answer).toBeUndefined();
  });
});

describe('the camera-setting selection', () => {
  it('enables "OK" once a row is marked and answers its value; rows of equal values stay apart', async () => {
    // Two rows share the value 0 on purpose: a selection remembered by value would mark both of
    // them at once.
    const param = new CameraSettingDialogParam('ISO', [
      { label: 'Auto', value: 0 },
      { label: 'Auto (again)', value: 0 },
      { label: '800', value: 800 },
    ]);
    const shown = requestInHost(requested(DialogType.cameraSettingSelection, param));
    // Nothing is marked at first, even though 0 is a falsy value that a careless check could take
    // for a choice or for none.
    expect(isEnabled(button(shown, 'OK'))).toBe(false);
    await userEvent.click(within(shown.dialog).getByText('Auto (again)', { exact: true }));
    // The name has to match in full, so `Auto` does not find "Auto (again)". The row that was not
    // tapped must stay unmarked although the values are equal.
    expect(within(shown.dialog).getByRole('radio', { name: 'Auto' })).not.toBeChecked();
    await userEvent.click(within(shown.dialog).getByText('800', { exact: true }));
    await tap(shown, 'OK');
    expect(await shown.answer).toBe(800);
  });
});

describe('the "Don\'t show this again." box', () => {
  // The ticks are taps on the same box, so an even number returns it to its start: 0 and 2 answer
  // `ok`, 1 answers `dontShowAgain`.
  it.each<[kind: DialogType, ticks: number, answer: DisplayAgainAction]>([
    [DialogType.startOutputFromCamera, 0, DisplayAgainAction.ok],
    [DialogType.startOutputFromCamera, 1, DisplayAgainAction.dontShowAgain],
    [DialogType.startOutputFromCamera, 2, DisplayAgainAction.ok],
    [DialogType.startRecordingOnCamera, 1, DisplayAgainAction.dontShowAgain],
    [DialogType.streamingSettingsMayBeOutdated, 2, DisplayAgainAction.ok],
    [DialogType.downloadFileFormatExplainAndroid, 1, DisplayAgainAction.dontShowAgain],
    [DialogType.downloadFileFormatExplainIos, 2, DisplayAgainAction.ok],
    [DialogType.videoShareNotSupported, 1, DisplayAgainAction.dontShowAgain],
  ])('%s ticked %i times: "OK" answers %s', async (kind, ticks, answer) => {
    const shown = requestInHost(requested(kind));
    // Awaits each tap before the next, so two ticks are two separate toggles.
    for (let tick = 0; tick < ticks; tick++) {
      await userEvent.click(within(shown.dialog).getByText(DONT_SHOW_AGAIN));
    }
    await tap(shown, 'OK');
    expect(await shown.answer).toBe(answer);
  });

  // These two kinds report the button and the box together, and a ticked box is reported for
  // "Cancel" too. The records spell their second key differently, `dontShowAgain` and
  // `doNotShowAgain`, so they cannot be exchanged.
  it.each<[kind: DialogType, ticks: number, tapped: string, answer: Record<string, boolean>]>([
    [
      DialogType.openExternalAppAfterDisconnectingDevice,
      1,
      'Cancel',
      { action: false, dontShowAgain: true },
    ],
    [
      DialogType.openExternalAppAfterDisconnectingDevice,
      0,
      'OK',
      { action: true, dontShowAgain: false },
    ],
    [
      DialogType.openExternalAppAfterDisconnectingDevice,
      2,
      'OK',
      { action: true, dontShowAgain: false },
    ],
    [DialogType.disconnectCameraForSignIn, 1, 'Cancel', { action: false, doNotShowAgain: true }],
    [DialogType.disconnectCameraForSignIn, 0, 'Cancel', { action: false, doNotShowAgain: false }],
    [DialogType.disconnectCameraForSignIn, 1, 'OK', { action: true, doNotShowAgain: true }],
  ])('%s ticked %i times, then %s, answers %j', async (kind, ticks, tapped, answer) => {
    const shown = requestInHost(requested(kind));
    for (let tick = 0; tick < ticks; tick++) {
      await userEvent.click(within(shown.dialog).getByText(DONT_SHOW_AGAIN));
    }
    await tap(shown, tapped);
    // The strict comparison also refuses an additional key whose value is `undefined`, so the
    // record must have exactly these two keys.
    expect(await shown.answer).toStrictEqual(answer);
  });
});

describe('the sort order', () => {
  const ask = requested(DialogType.cameraSettingBackupSortOrder);
  // Reads the asset path of the icon in each row, in row order. The rows are buttons and not
  // radios, so the icon is what tells the marked one.
  const marks = (shown: Shown): string[] =>
    within(shown.dialog)
      .getAllByRole('button')
      .map(
        (row) =>
          present(row.querySelector('[data-svg-asset]')).getAttribute('data-svg-asset') ?? '',
      );

  it('marks "Date/Time (descending)" each time it opens, the other rows with the empty mark', () => {
    const shown = requestInHost(ask);
    expect(
      within(shown.dialog)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual([
      'Date/Time (ascending)',
      'Date/Time (descending)',
      'Name (ascending order)',
      'Name (descending order)',
    ]);
    // Done stands second, in line with "Date/Time (descending)". The other rows carry an empty
    // icon instead of no icon at all, so `marks` finds one in each of the four.
    expect(marks(shown)).toEqual([
      'assets/images/svg_compiled/ic_empty.svg.vec',
      'assets/images/svg_compiled/ic_done.svg.vec',
      'assets/images/svg_compiled/ic_empty.svg.vec',
      'assets/images/svg_compiled/ic_empty.svg.vec',
    ]);
    // There is no row of action buttons: a tap on an order is the answer itself.
    expect(shown.dialog.querySelector('[data-part="actions"]')).toBeNull();
  });

  it('answers the tapped row and is taken off the queue', async () => {
    const shown = requestInHost(ask);
    await tap(shown, 'Name (ascending order)');
    expect(await shown.answer).toBe('name_asc');
    // Read after the answer has arrived, to show that the dialog host has also removed the request
    // from its queue.
    expect(shown.host.queueLength()).toBe(0);
  });

  it('answers the marked order for a tap beside the dialog', async () => {
    const shown = requestInHost(ask);
    // Searched in the document, because this area surrounds the dialog and is not part of it.
    const outside = present(document.querySelector<HTMLElement>('[data-part="outside"]'));
    // Guards the tap below: the area must be larger than the dialog for its corner to lie beside
    // it.
    expect(outside.getBoundingClientRect().height).toBeGreaterThan(
      shown.dialog.getBoundingClientRect().height,
    );
    // The position counts from the area's top left corner. A click without one goes to the middle,
    // where the dialog could take it.
    await userEvent.click(outside, { position: { x: 4, y: 4 } });
    // Tapping outside still gives a value, that of the marked row, unlike the "Cancel" buttons of
    // the other dialogs here.
    expect(await shown.answer).toBe('date_desc');
    expect(shown.host.queueLength()).toBe(0);
  });

  it('does not answer a tap on the dialog beside its rows', async () => {
    const shown = requestInHost(ask);
    // Four pixels into the dialog's own corner, away from the rows.
    await userEvent.click(shown.dialog, { position: { x: 4, y: 4 } });
    // An unanswered request cannot be awaited, so the test looks at the queue, where it must still
    // be waiting.
    expect(shown.host.queueLength()).toBe(1);
  });
});

describe('the large download', () => {
  // Bytes are divided by 1,000,000 and rounded up: 999,999 gives 1, exactly 1,000,000 stays 1, and
  // one byte more gives 2. A missing or negative size reads as 0.
  it.each<[size: number | undefined, shown: string]>([
    [undefined, '0 MB'],
    [-1, '0 MB'],
    [0, '0 MB'],
    [1, '1 MB'],
    [999_999, '1 MB'],
    [1_000_000, '1 MB'],
    [1_000_001, '2 MB'],
    [25_000_000, '25 MB'],
  ])('of %s bytes reads %s', (size, text) => {
    const shown = requestInHost(requested(DialogType.confirmDownloadLargeFile, size));
    const row = present(shown.dialog.querySelector('[data-part="text-row"]'));
    expect([...row.children].map((part) => part.textContent)).toEqual(['File Size', text]);
  });
});

describe('what a request carries', () => {
  // The payloads set their flags to the value that could change something, and the dialog must
  // still look as it does without data. A view that starts to follow one of these flags belongs in
  // a test of its own.
  it.each<[kind: DialogType, flagged: unknown]>([
    [DialogType.noMemoryCard, { checkSdCard: true, isResumable: true }],
    [
      DialogType.notEnoughStorageForImport,
      { exitImporting: true, freeUpSpaceAndResume: true, isResumable: true },
    ],
    [
      DialogType.disconnectedDuringImport,
      { checkWiFiAndResume: true, exitImporting: true, isResumable: true },
    ],
    [DialogType.operationCouldNotPerformDuringImport, { exitImporting: true, isResumable: true }],
    [
      DialogType.imageImportFailed,
      {
        exitImporting: true,
        failedSomeTransfer: true,
        failedWithKvfHS: true,
        failedWithKvfS: true,
        isResumable: true,
      },
    ],
    [DialogType.importProcessingCompleted, { exitImporting: true }],
    [DialogType.processingImageImport, 7],
    [DialogType.applyingSettingsOfDifferentCameraModel, { isSupportCloudService: true }],
    [DialogType.applyFileNameSettingAlso, { isCloudServiceAvailable: true }],
    [DialogType.failedToApplySettings, { isBluetoothStillConnected: true }],
  ])('%s shows the same with %j as without data', (kind, flagged) => {
    // Draws one dialog, reads its texts and unmounts it before returning, so two calls can stand
    // in one comparison.
    const drawn = (data: unknown) => {
      // Leaves the `data` key out altogether for `undefined`, which is what a bare request looks
      // like. The cast is needed because the table mixes the payloads of many kinds.
      const shown = requestInHost((d) =>
        d.requestDialogConfirmation(kind, data === undefined ? {} : { data: data as never }),
      );
      // The full text covers title and buttons; the paragraph list adds where one paragraph ends
      // and the next begins. Both are read before the unmount.
      const texts = [shown.dialog.textContent, paragraphs(shown)];
      cleanup();
      return texts;
    };
    expect(drawn(flagged)).toEqual(drawn(undefined));
  });

  // Missing names turn into empty strings inside the sentence: `Delete .` has nothing before its
  // full stop, and the power request keeps two spaces and a pair of empty brackets. The failed
  // save shows its heading with no names under it.
  it.each<[kind: DialogType, body: readonly string[]]>([
    [DialogType.deleteSelectedFile, ['Delete .']],
    [DialogType.powerOnBeforeExecution, ['Please turn on the power for  ()\n before executing.']],
    [DialogType.fileSaveFailure, ['Failed to save.']],
    [DialogType.changeFileName, ['Change the name (within 100 characters)']],
  ])('%s without data shows empty names', (kind, body) => {
    const shown = requestInHost(requested(kind));
    expect(paragraphs(shown)).toEqual(body);
  });

  it('shows a camera-setting selection without data with nothing to choose', async () => {
    const shown = requestInHost(requested(DialogType.cameraSettingSelection));
    expect(shown.dialog.querySelector('[data-part="title"]')).toBeNull();
    // `queryAllByRole` gives an empty array when nothing matches, where the `getAllByRole` variant
    // would throw.
    expect(within(shown.dialog).queryAllByRole('radio')).toEqual([]);
    expect(isEnabled(button(shown, 'OK'))).toBe(false);
    await tap(shown, 'Cancel');
    expect(await shown.answer).toBeUndefined();
  });

  it('shows names from the request as plain text', () => {
    // Holds a tag and a character entity. Both must appear literally: the tag must not become an
    // element, nor `&amp;` a plain ampersand.
    const name = '<b>IMG</b>&amp;.JPG';
    const shown = requestInHost(requested(DialogType.deleteSelectedFile, { fileName: name }));
    expect(paragraphs(shown)).toEqual([`Delete ${name}.`]);
    expect(shown.dialog.querySelector('b')).toBeNull();
    cleanup();
    // The list of unsaved files builds its paragraphs from an array, so it gets the same check as
    // the single name.
    const list = requestInHost(requested(DialogType.fileSaveFailure, [name]));
    expect(paragraphs(list)).toEqual(['Failed to save.', name]);
  });
});

describe('on a small screen', () => {
  it('scrolls 200 names of unsaved files at 360 × 640 and keeps "OK" in view and working', async () => {
    // The viewport belongs to the page and not to the test, so the size would carry over to later
    // tests without the `finally` below.
    await page.viewport(360, 640);
    try {
      const names = Array.from({ length: 200 }, (_, index) => `IMG_${String(index + 1)}.JPG`);
      const shown = requestInHost(requested(DialogType.fileSaveFailure, names));
      const content = present(shown.dialog.querySelector<HTMLElement>('[data-part="content"]'));
      // Confirms that 200 names overflow the content; without this, the checks on "OK" would pass
      // for a list that fits.
      expect(content.scrollHeight).toBeGreaterThan(content.clientHeight);
      const dialog = shown.dialog.getBoundingClientRect();
      expect(dialog.bottom).toBeLessThanOrEqual(640);
      const ok = button(shown, 'OK').getBoundingClientRect();
      expect(ok.bottom).toBeLessThanOrEqual(dialog.bottom);
      // "OK" starts below the scrolling content, so it stays in place while the names move.
      expect(ok.top).toBeGreaterThanOrEqual(content.getBoundingClientRect().bottom);
      await tap(shown, 'OK');
      await expect(shown.answer).resolves.toBeUndefined();
    } finally {
      // Runs after a failed expectation too, so one failure here does not change the layout the
      // following tests measure.
      await page.viewport(414, 896);
    }
  });
});

describe('the content layout', () => {
  const rect = (element: Element): DOMRect => element.getBoundingClientRect();

  it('draws the import progress with its 120 × 80 black block and two bars across the body', () => {
    const shown = requestInHost(requested(DialogType.processingImageImport, 3));
    const block = present(shown.dialog.querySelector('[data-part="colour-block"]'));
    expect([rect(block).width, rect(block).height]).toEqual([120, 80]);
    expect(getComputedStyle(block).backgroundColor).toBe('rgb(0, 0, 0)');
    const content = rect(present(shown.dialog.querySelector('[data-part="content"]')));
    const bars = within(shown.dialog).getAllByRole('progressbar');
    // Comparing with a list of two also fixes the number of bars. Both must be as wide as the
    // content itself.
    expect(bars.map((bar) => rect(bar).width)).toEqual([content.width, content.width]);
  });

  it('centres the image fetch text over its bar', () => {
    const shown = requestInHost(requested(DialogType.processingImageDownload));
    const [text] = shown.dialog.querySelectorAll('[data-part="body"] p');
    expect(getComputedStyle(present(text)).textAlign).toBe('center');
    // The lookup does the checking: it throws unless there is exactly one progress bar.
    expect(within(shown.dialog).getByRole('progressbar')).toBeTruthy();
  });

  it('stands the two input error lines together, the file size row at both ends', () => {
    const inappropriate = requestInHost(requested(DialogType.inputContentInappropriate));
    const [first, second] = inappropriate.dialog.querySelectorAll('[data-part="body"] p');
    // The lines must touch, with no paragraph spacing between them.
    expect(rect(present(second)).top - rect(present(first)).bottom).toBe(0);
    cleanup();
    const download = requestInHost(requested(DialogType.confirmDownloadLargeFile, 1));
    const row = present(download.dialog.querySelector('[data-part="text-row"]'));
    const [label, size] = [...row.children];
    // With the next line this pins the label to the row's left edge and the size to its right
    // edge, so the free space lies between them.
    expect(rect(present(label)).left).toBe(rect(row).left);
    expect(rect(present(size)).right).toBe(rect(row).right);
  });
});

describe.each(['light', 'dark'] as const)('drawn in the %s theme', (themeName) => {
  // Built once per theme and used by each case in the block.
  const options: RequestOptions = { theme: appThemes[themeName] };

  // The file name contains a space, which the name check refuses, so that dialog opens with its
  // error showing and the picture includes it.
  it.each<[name: string, ask: (d: DialogService) => Promise<unknown>]>([
    ['changeFileName', requested(DialogType.changeFileName, { initialFileName: 'IMG 0001' })],
    ['cameraSettingBackupSortOrder', requested(DialogType.cameraSettingBackupSortOrder)],
    ['processingImageImport', requested(DialogType.processingImageImport, 12)],
  ])('%s, its texts in the content colour', async (name, ask) => {
    const shown = requestInHost(ask, options);
    // Kept with the test's results, for a person to look at.
    await page.screenshot({
      path: `__screenshots__/optionProgressFileSettingDialogRules/${name}-${themeName}.png`,
      element: shown.dialog,
    });
    const background = getComputedStyle(shown.dialog).backgroundColor;
    // Keeps elements that hold text and no child elements. A wrapper repeats the text of its
    // children but may have a different colour, so measuring it would say nothing about what is
    // drawn.
    const texts = [
      ...shown.dialog.querySelectorAll<HTMLElement>(
        '[data-part="body"] p, [data-part="body"] span',
      ),
    ].filter((element) => element.childElementCount === 0 && element.textContent !== '');
    // Without this the loop below would pass on an empty list, for example after a renamed body
    // part.
    expect(texts.length).toBeGreaterThan(0);
    // Compares the computed colours for inequality. It finds text that has the same colour as the
    // dialog's surface, but says nothing about how strong the contrast is.
    for (const text of texts) expect(getComputedStyle(text).color).not.toBe(background);
    // The icons' colour is read from the background of their inner span, hence `backgroundColor`
    // here and `color` for text. A dialog without icons passes, as the loop then has nothing to
    // visit.
    for (const icon of shown.dialog.querySelectorAll<HTMLElement>('[data-svg-asset] span')) {
      expect(getComputedStyle(icon).backgroundColor).not.toBe(background);
    }
  });
});
