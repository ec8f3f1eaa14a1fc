// The rules of the streaming setting, image import guidance, file and LUT dialogs in Chromium:
// the bit-rate input typed, pasted, composed and cleared through the real field; the two
// single-choice lists; the "Don't show this again." box; the LUT download taken down from code;
// the grey block of the Cloud tab; both themes.

import { toDouble, type EnumMember } from '@lm/domain';
import { VelinThemes, type VelinThemeData } from '@lm/design-system';
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cdp, page, userEvent } from 'vitest/browser';
import type { DialogService } from '../../../../../application/service/dialog/DialogService';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { DisplayAgainAction } from '../../../../../domain/dialog/enum/DisplayAgainAction';
import { MotionPhotosImportGuidanceAction } from '../../../../../domain/dialog/enum/MotionPhotosImportGuidanceAction';
import { MovieImportLimitationAction } from '../../../../../domain/dialog/enum/MovieImportLimitationAction';
import { StreamingFramerateOption } from '../../../../../domain/dialog/enum/StreamingFramerateOption';
import { StreamingResolutionOption } from '../../../../../domain/dialog/enum/StreamingResolutionOption';
import { requestInHost } from '../testing/requestInHost';

// Each test asks for a dialog through `requestInHost`, acts on it with browser input, and then
// compares the drawn state and the promise of the request with what its case expects. Tables feed
// `it.each`, so a new rule for the bit-rate field, the choices or the box is mostly a new row. The
// bit-rate tests replay their steps through `perform`, while the box tests expand `boxViews` into
// one row per state of the box. Some tests end with their dialog still open, for example when "OK"
// stays disabled, so `cleanup` runs after each one and the next starts without it.
afterEach(cleanup);

/** One thing the user does to the bit-rate field. */
type Step =
  | { readonly type: string }
  | { readonly paste: string }
  | { readonly compose: string }
  | { readonly keys: string }
  | { readonly clearButton: true };

/**
 * `field` and `ok` are separate because the field may hold text that is not an acceptable rate:
 * after "5." the point stays visible, yet "OK" is disabled and the case has no `ok`.
 */
interface BitrateCase {
  readonly name: string;
  /**
   * Steps run in order on one field, and each starts with the text and caret the previous one
   * left.
   */
  readonly steps: readonly Step[];
  /** What the field holds afterwards. */
  readonly field: string;
  /** Where the caret stands afterwards, where the case is about it. */
  readonly caret?: number;
  /** What "OK" answers; absent, "OK" is disabled. */
  readonly ok?: number;
}

/**
 * Together the cases fix these rules: both limits are inclusive (4.5 and 38.0 pass, 4.4 and 38.1
 * do not); a second decimal is cut, not rounded, so 7.89 becomes 7.8; letters and commas are
 * dropped, so "1a2,5" becomes 125, which is then out of range. Forms such as "05", ".5", "5." and
 * "1.2.3" stay in the field as typed but keep "OK" disabled, even though 05 would be in range as a
 * number.
 */
const bitrateCases: readonly BitrateCase[] = [
  { name: 'the lower limit', steps: [{ type: '4.5' }], field: '4.5', ok: 4.5 },
  { name: 'the upper limit', steps: [{ type: '38.0' }], field: '38.0', ok: 38 },
  { name: 'just below the range', steps: [{ type: '4.4' }], field: '4.4' },
  { name: 'just above the range', steps: [{ type: '38.1' }], field: '38.1' },
  { name: 'zero', steps: [{ type: '0' }], field: '0' },
  { name: 'a half', steps: [{ type: '0.5' }], field: '0.5' },
  {
    name: 'a second decimal typed',
    steps: [{ type: '12.34' }],
    field: '12.3',
    caret: 4,
    ok: 12.3,
  },
  {
    name: 'a digit typed after the point inside the text',
    steps: [{ type: '12.3' }, { keys: '{ArrowLeft}' }, { type: '9' }],
    field: '12.9',
    caret: 4,
    ok: 12.9,
  },
  { name: 'two decimals pasted', steps: [{ paste: '7.89' }], field: '7.8', ok: 7.8 },
  { name: 'letters and a comma pasted', steps: [{ paste: '1a2,5' }], field: '125' },
  {
    name: 'a letter typed inside the text',
    steps: [{ type: '20' }, { keys: '{ArrowLeft}' }, { type: 'x' }],
    field: '20',
    caret: 1,
    ok: 20,
  },
  { name: 'a point at the end', steps: [{ type: '5.' }], field: '5.' },
  {
    name: 'a digit after that point',
    steps: [{ type: '5.' }, { type: '5' }],
    field: '5.5',
    ok: 5.5,
  },
  { name: 'a leading point', steps: [{ type: '.5' }], field: '.5' },
  { name: 'a leading zero', steps: [{ type: '05' }], field: '05' },
  { name: 'two zeros', steps: [{ type: '00' }], field: '00' },
  { name: 'two points', steps: [{ type: '1.2.3' }], field: '1.2.3' },
  {
    name: 'a valid rate deleted',
    steps: [{ type: '20' }, { keys: '{Backspace}{Backspace}' }],
    field: '',
  },
  { name: 'a valid rate cleared', steps: [{ type: '20' }, { clearButton: true }], field: '' },
  {
    name: 'two decimals composed by an input method',
    steps: [{ compose: '7.89' }],
    field: '7.8',
    ok: 7.8,
  },
];

/**
 * The kind of step is told by which property it carries. Only typing names the field; pasted,
 * composed and key steps go to whatever has the focus, so the caller must focus the field first.
 */
async function perform(step: Step, field: HTMLInputElement, dialog: HTMLElement): Promise<void> {
  if ('type' in step) {
    // Typing arrives key by key, so the field's rule is applied after each character: "12.34" is
    // already "12.3" when the 4 comes and is dropped.
    await userEvent.type(field, step.type);
  } else if ('paste' in step) {
    // One input of the whole text, as a paste makes.
    await cdp().send('Input.insertText', { text: step.paste });
  } else if ('compose' in step) {
    // Starts a composition without committing it, with the caret at the end of the composed text.
    // The DevTools protocol is used because ordinary key presses do not open a composition.
    await cdp().send('Input.imeSetComposition', {
      text: step.compose,
      selectionStart: step.compose.length,
      selectionEnd: step.compose.length,
    });
    // Mid-composition the text is the input method's own.
    expect(field.value).toBe(step.compose);
    // Inserting the text ends the composition. From here the one-decimal rule applies, which is
    // why 7.89 may stand in the field a moment earlier and must be 7.8 afterwards.
    await cdp().send('Input.insertText', { text: step.compose });
  } else if ('keys' in step) {
    // In the case of "12.3", the left arrow puts the caret before the 3. The 9 typed next makes
    // "12.93", which is cut to "12.9" with the caret at 4.
    await userEvent.keyboard(step.keys);
  } else {
    // The lookup throws when the button is absent, so this step also requires a filled field to
    // offer "Clear text".
    await userEvent.click(within(dialog).getByRole('button', { name: 'Clear text' }));
  }
}

/**
 * Without a theme the key is left out altogether, so the host falls back to its own choice.
 */
const openBitrate = (theme?: VelinThemeData) =>
  requestInHost((d) => d.selectStreamingBitrate(), theme === undefined ? {} : { theme });

/**
 * Throws unless exactly one button in the dialog has this name. The element type gives the tests
 * access to `disabled`.
 */
const buttonNamed = (dialog: HTMLElement, name: string): HTMLButtonElement =>
  within(dialog).getByRole<HTMLButtonElement>('button', { name });

describe('the bit-rate input', () => {
  it.each(bitrateCases)('$name', async ({ steps, field, caret, ok }) => {
    const { dialog, answer, host } = openBitrate();
    const input = within(dialog).getByRole<HTMLInputElement>('textbox');
    expect(input.value).toBe('');
    // An empty field is no rate, so "OK" must start disabled. This also shows that an enabled
    // button later on is the work of the steps.
    expect(buttonNamed(dialog, 'OK').disabled).toBe(true);
    await userEvent.click(input);
    // The steps are awaited one after another; run together, their keys could mix and the caret
    // positions would mean nothing.
    for (const step of steps) await perform(step, input, dialog);

    expect(input.value).toBe(field);
    // Equal start and end mean that the caret stands at that offset with nothing selected.
    if (caret !== undefined)
      expect([input.selectionStart, input.selectionEnd]).toEqual([caret, caret]);
    expect(buttonNamed(dialog, 'OK').disabled).toBe(ok === undefined);
    // With "OK" disabled nothing has answered the request, so waiting for `answer` here would
    // never end.
    if (ok === undefined) return;
    await userEvent.click(buttonNamed(dialog, 'OK'));
    // The answer is a number, not the text of the field: "38.0" answers 38.
    await expect(answer).resolves.toBe(ok);
    expect(host.queueLength()).toBe(0);
  });

  it('asks for a decimal keyboard with the done action', () => {
    const input = within(openBitrate().dialog).getByRole('textbox');
    expect([input.inputMode, input.enterKeyHint]).toEqual(['decimal', 'done']);
  });

  it('answers no value from "Cancel" while the rate is valid', async () => {
    const { dialog, answer } = openBitrate();
    await userEvent.type(within(dialog).getByRole('textbox'), '20');
    // Shows that a rate of 20 could have been confirmed, so the missing value below comes from
    // "Cancel" and not from an invalid field.
    expect(buttonNamed(dialog, 'OK').disabled).toBe(false);
    await userEvent.click(buttonNamed(dialog, 'Cancel'));
    await expect(answer).resolves.toBeUndefined();
  });

  it('writes the answer of the operation as a double in its success line', async () => {
    const { dialog, answer, host } = openBitrate();
    await userEvent.type(within(dialog).getByRole('textbox'), '38');
    await userEvent.click(buttonNamed(dialog, 'OK'));
    // The success line is looked for only once the operation has settled.
    await answer;
    // The field held "38", so the ".0" comes from how the answer is written and not from the typed
    // text.
    expect(host.info).toContain('✅ DialogService.selectStreamingBitrate() - SUCCESS: 38.0');
  });

  it('keeps the limits of its request', () => {
    const { dialog } = requestInHost((d) =>
      d.selectStreamingBitrate({ minMbps: toDouble(1), maxMbps: toDouble(10) }),
    );
    // The limits 1 and 10 are whole numbers but are shown with one decimal, like the default
    // 4.5-38.0.
    expect(within(dialog).getByText('Setting Range: 1.0-10.0 Mbps')).toBeTruthy();
  });

  it.each<[string, () => VelinThemeData]>([
    ['light', VelinThemes.light],
    ['dark', VelinThemes.dark],
  ])('in the %s theme: empty, valid and out of range', async (name, theme) => {
    const { dialog } = openBitrate(theme());
    const input = within(dialog).getByRole('textbox');
    // Kept with the test's results, for a person to look at.
    const shot = (state: string) =>
      page.screenshot({
        path: `__screenshots__/fileStreamingBillingDialogRules/bitrate-${state}-${name}.png`,
        element: dialog,
      });
    await shot('empty');
    await userEvent.type(input, '12.5');
    await shot('valid');
    // A further 5 after "12.5" would be a second decimal, which the field cuts off.
    await userEvent.type(input, '5');
    // Without clearing first, the 50 would land behind "12.5" and be cut away as extra decimals,
    // leaving a valid rate instead of one above 38.
    await userEvent.clear(input);
    await userEvent.type(input, '50');
    expect(buttonNamed(dialog, 'OK').disabled).toBe(true);
    await shot('out-of-range');
  });

  it.each<[string, () => VelinThemeData]>([
    ['light', VelinThemes.light],
    ['dark', VelinThemes.dark],
  ])('labels the frame rates in the content colour of the %s theme', (_, theme) => {
    const { dialog } = requestInHost((d) => d.selectStreamingFramerate(), { theme: theme() });
    const title = dialog.querySelector('[data-part="title"]');
    const { color } = getComputedStyle(within(dialog).getByText('59.94p'));
    // Guards the next comparison: a label and a title that both had the background's colour would
    // match each other and still be unreadable.
    expect(color).not.toBe(getComputedStyle(dialog).backgroundColor);
    // If the title is missing, the expected value is null, which no computed colour equals, so the
    // test fails.
    expect(color).toBe(title && getComputedStyle(title).color);
  });
});

describe('the frame-rate and resolution choices', () => {
  // Returns the labels of all marked rows rather than the first, so that comparing with a
  // one-element list also proves that no second row is marked.
  const checked = (dialog: HTMLElement): string[] =>
    within(dialog)
      .getAllByRole<HTMLInputElement>('radio')
      .filter((radio) => radio.checked)
      .map((radio) => {
        const id = radio.getAttribute('aria-labelledby');
        // A radio without a label, or whose label element is not in the document, gives an empty
        // string and so shows up as a mismatch.
        return (id === null ? null : document.getElementById(id)?.textContent) ?? '';
      });

  it.each<{
    name: string;
    ask: (d: DialogService) => Promise<unknown>;
    tap: readonly string[];
    marked: string;
    button: 'OK' | 'Cancel';
    answer: EnumMember | undefined;
  }>([
    {
      name: 'another rate chosen',
      ask: (d) =>
        d.selectStreamingFramerate({ initialSelection: StreamingFramerateOption.frameRate25p }),
      tap: ['50p'],
      marked: '50p',
      button: 'OK',
      answer: StreamingFramerateOption.frameRate50p,
    },
    {
      name: 'another rate chosen, then cancelled',
      // The mark moves to 50p just as in the row above, but "Cancel" must answer no value, neither
      // the new rate nor the initial 25p.
      ask: (d) =>
        d.selectStreamingFramerate({ initialSelection: StreamingFramerateOption.frameRate25p }),
      tap: ['50p'],
      marked: '50p',
      button: 'Cancel',
      answer: undefined,
    },
    {
      name: 'the marked rate tapped again',
      // Tapping the marked row must not unmark it, as a checkbox would.
      ask: (d) =>
        d.selectStreamingFramerate({ initialSelection: StreamingFramerateOption.frameRate25p }),
      tap: ['25p'],
      marked: '25p',
      button: 'OK',
      answer: StreamingFramerateOption.frameRate25p,
    },
    {
      name: 'two resolutions tapped in turn',
      // The last tap wins: 720p is marked first, then 1080p takes the mark from it.
      ask: (d) => d.selectStreamingResolution(),
      tap: ['HD (720p)', 'HD (1080p)'],
      marked: 'HD (1080p)',
      button: 'OK',
      answer: StreamingResolutionOption.resolutionHd1080p,
    },
  ])('$name', async ({ ask, tap, marked, button, answer: expected }) => {
    const { dialog, answer } = requestInHost(ask);
    for (const label of tap) await userEvent.click(within(dialog).getByText(label));
    expect(checked(dialog)).toEqual([marked]);
    await userEvent.click(buttonNamed(dialog, button));
    await expect(answer).resolves.toBe(expected);
  });

  it('share one dialog and one answer between two equal requests', async () => {
    const { dialog, answer, host } = requestInHost((d) =>
      d.selectStreamingFramerate({ initialSelection: StreamingFramerateOption.frameRate30p }),
    );
    // Asks again with the same kind and the same initial selection while the first dialog is still
    // open.
    const second = host.service.selectStreamingFramerate({
      initialSelection: StreamingFramerateOption.frameRate30p,
    });
    // Two separate entries would give a length of 2 and show the user the same question twice.
    expect(host.queueLength()).toBe(1);
    await userEvent.click(buttonNamed(dialog, 'OK'));
    await expect(answer).resolves.toBe(StreamingFramerateOption.frameRate30p);
    await expect(second).resolves.toBe(StreamingFramerateOption.frameRate30p);
  });
});

/** What the user does to a dialog with the box before the tap. */
const boxCases = [
  { box: 'untouched', ticks: 0 },
  { box: 'ticked', ticks: 1 },
  { box: 'ticked twice', ticks: 2 },
] as const;

/**
 * `ok` names the button whose answer depends on the box, first the answer without the tick and
 * then with it. `other` is a second button whose answer must not depend on the box.
 */
const boxViews: readonly {
  view: string;
  ask: (d: DialogService) => Promise<unknown>;
  ok: readonly [label: string, plain: EnumMember, dontShowAgain: EnumMember];
  other?: readonly [label: string, answer: EnumMember];
}[] = [
  {
    view: 'MotionPhotosImportGuidanceDialog',
    ask: (d) => d.requestMotionPhotosImportGuidance(),
    ok: ['OK', MotionPhotosImportGuidanceAction.ok, MotionPhotosImportGuidanceAction.dontShowAgain],
    other: ['Details', MotionPhotosImportGuidanceAction.moreDetail],
  },
  {
    view: 'ImageImportHeifLimitationDialog',
    ask: (d) => d.confirmNotifyImageImportHeifLimitation(),
    ok: ['OK', DisplayAgainAction.ok, DisplayAgainAction.dontShowAgain],
  },
  {
    view: 'MovieImportLimitationDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.movieImportLimitation),
    ok: ['OK', MovieImportLimitationAction.ok, MovieImportLimitationAction.dontShowAgain],
    other: ['About movies that can be imported', MovieImportLimitationAction.aboutImportableMovies],
  },
  {
    view: 'FileManagementOtherImageUploadNoteDialog',
    ask: (d) => d.requestFileManagementOtherImageUploadNote(),
    ok: ['OK', DisplayAgainAction.ok, DisplayAgainAction.dontShowAgain],
  },
  {
    view: 'UploadStartedDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.uploadStarted),
    ok: ['OK', DisplayAgainAction.ok, DisplayAgainAction.dontShowAgain],
  },
  {
    view: 'UploadAutoOptionInfoDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.uploadAutoOptionInfo),
    ok: ['OK', DisplayAgainAction.ok, DisplayAgainAction.dontShowAgain],
  },
];

/**
 * Each view gives three rows for its "OK", and a view with another button gives one more, with the
 * box ticked: six views and two other buttons make 20 rows. Only one tick counts as "don't show
 * again", as a second takes it back.
 */
const boxRows = boxViews
  .flatMap(({ view, ask, ok: [label, plain, dontShowAgain], other }) => [
    ...boxCases.map(({ box, ticks }) => ({
      view,
      ask,
      box,
      ticks,
      label,
      answer: ticks === 1 ? dontShowAgain : plain,
    })),
    ...(other === undefined
      ? []
      : [{ view, ask, box: 'ticked', ticks: 1, label: other[0], answer: other[1] }]),
  ])
  .map((row) => ({ ...row, answerText: String(row.answer) }));

describe('the "Don\'t show this again." box', () => {
  it.each(boxRows)(
    '$view, box $box: "$label" answers $answerText',
    async ({ ask, ticks, label, answer }) => {
      // The promise is renamed because `answer` is already the expected value of the row.
      const { dialog, answer: answered } = requestInHost(ask);
      const box = within(dialog).getByRole<HTMLInputElement>('checkbox', {
        name: "Don't show this again.",
      });
      expect(box.checked).toBe(false);
      for (let tick = 0; tick < ticks; tick += 1) {
        // Taps the label and not the box itself, so the text must toggle the box too.
        await userEvent.click(within(dialog).getByText("Don't show this again."));
      }
      expect(box.checked).toBe(ticks === 1);
      await userEvent.click(buttonNamed(dialog, label));
      await expect(answered).resolves.toBe(answer);
    },
  );

  it('starts unticked in the next dialog of the same kind', async () => {
    const { dialog, answer, host } = requestInHost((d) =>
      d.confirmNotifyImageImportHeifLimitation(),
    );
    await userEvent.click(within(dialog).getByText("Don't show this again."));
    await userEvent.click(buttonNamed(dialog, 'OK'));
    await expect(answer).resolves.toBe(DisplayAgainAction.dontShowAgain);
    // The promise is assigned inside the `act` callback, so the variable needs a value before it.
    let next: Promise<unknown> = Promise.resolve();
    // The request and the timers change React state outside a user event; `act` applies those
    // updates before the dialog is looked up.
    act(() => {
      next = host.service.confirmNotifyImageImportHeifLimitation();
      // The closed dialog's fade-out starts over, then the next one fades in.
      host.timers.advance(200);
    });
    // `dialog` still refers to the closed one, so the new dialog is looked up again. The lookup
    // also fails if two dialogs are present.
    const box = within(screen.getByRole('dialog')).getByRole<HTMLInputElement>('checkbox');
    expect(box.checked).toBe(false);
    await userEvent.click(buttonNamed(screen.getByRole('dialog'), 'OK'));
    await expect(next).resolves.toBe(DisplayAgainAction.ok);
  });

  it.each<[string, () => VelinThemeData]>([
    ['light', VelinThemes.light],
    ['dark', VelinThemes.dark],
  ])('in the %s theme', async (name, theme) => {
    const { dialog } = requestInHost((d) => d.requestFileManagementOtherImageUploadNote(), {
      theme: theme(),
    });
    await userEvent.click(within(dialog).getByText("Don't show this again."));
    // Kept with the test's results, for a person to look at.
    await page.screenshot({
      path: `__screenshots__/fileStreamingBillingDialogRules/other-image-note-${name}.png`,
      element: dialog,
    });
    // The label of the box must have the colour of the body text in either theme; a missing
    // paragraph gives null and fails.
    const paragraph = dialog.querySelector('p');
    expect(getComputedStyle(within(dialog).getByText("Don't show this again.")).color).toBe(
      paragraph && getComputedStyle(paragraph).color,
    );
  });
});

describe('the LUT download', () => {
  it('answers no value when taken down from code, and stands centred', async () => {
    const { dialog, answer, host } = requestInHost((d) =>
      d.requestDialogConfirmation(DialogType.lutFileDownloading),
    );
    const box = dialog.getBoundingClientRect();
    const indicator = dialog.querySelector('[role="progressbar"]');
    // Must come before the measurement, where the zero fallbacks would otherwise stand in for a
    // missing spinner.
    expect(indicator).not.toBeNull();
    const spinner = indicator?.getBoundingClientRect();
    // Compares the horizontal centres of spinner and dialog, allowing less than one pixel for
    // fractional layout.
    expect(
      Math.abs((spinner?.left ?? 0) + (spinner?.width ?? 0) / 2 - (box.left + box.width / 2)),
    ).toBeLessThan(1);
    for (const paragraph of dialog.querySelectorAll('p')) {
      expect(getComputedStyle(paragraph).textAlign).toBe('center');
    }
    act(() => {
      host.service.dismissDialog(DialogType.lutFileDownloading);
    });
    // Taking the dialog down from code is told apart from a tap on its "Cancel", which answers
    // false.
    await expect(answer).resolves.toBeUndefined();
    expect(host.queueLength()).toBe(0);
  });
});

describe('the way to the Cloud tab', () => {
  it('shows a grey block 48 high across the body, 8 below the text', () => {
    const { dialog } = requestInHost((d) =>
      d.requestDialogConfirmation(DialogType.goToCloudStorageConfirmation),
    );
    const block = dialog.querySelector<HTMLElement>('[data-part="colour-block"]');
    const text = dialog.querySelector('p')?.getBoundingClientRect();
    const content = dialog.querySelector('[data-part="content"]')?.getBoundingClientRect();
    const drawn = block?.getBoundingClientRect();
    // A missing block gives undefined here and fails, so the fallbacks in the distance below are
    // not reached without a block.
    expect(drawn?.height).toBe(48);
    // The block has to span the content area, which need not be as wide as the dialog.
    expect(drawn?.width).toBe(content?.width);
    // Measured from the bottom edge of the paragraph to the top edge of the block.
    expect((drawn?.top ?? 0) - (text?.bottom ?? 0)).toBe(8);
    expect(block && getComputedStyle(block).backgroundColor).toBe('rgb(158, 158, 158)');
  });
});
