// The rules inside single import dialogs: the storage filter seeded from the storage tab, the
// transfer, file-format and model-name filters, the rating stars, the two views that report their
// box with either button, the texts that follow the request or the platform, a check closed from
// code, and how the content is laid out, scrolls and is drawn in the light and dark themes.

import type { Override, ProviderContainer } from '@lm/provider';
import { loadForPreferredLocales, loadMessagesForPreferredLocales } from '@lm/resources';
import { act, cleanup, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { isAndroidProxyProvider } from '../../../../../application/proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../../../../application/proxy/platform/isIOSProxy';
import type { DialogService } from '../../../../../application/service/dialog/DialogService';
import { fileManagementStateProvider } from '../../../../../application/state/file_management/FileManagementState';
import { FileFormatFilterSettings } from '../../../../../domain/dialog/entity/FileFormatFilterSettings';
import { TransferFilterSettings } from '../../../../../domain/dialog/entity/TransferFilterSettings';
import {
  DialogType,
  type DialogData,
} from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { FileFormatFilter } from '../../../../../domain/dialog/enum/FileFormatFilter';
import { LocalMediaFilterType } from '../../../../../domain/dialog/enum/LocalMediaFilterType';
import { ProtectFilter } from '../../../../../domain/dialog/enum/ProtectFilter';
import { Rating } from '../../../../../domain/dialog/enum/Rating';
import { SelectSlotAction } from '../../../../../domain/dialog/enum/SelectSlotAction';
import { TagpointFilter } from '../../../../../domain/dialog/enum/TagpointFilter';
import { present } from '../../../testing/present';
import { requested, requestInHost, type RequestOptions } from '../testing/requestInHost';

// Needed explicitly because the hook is imported rather than global; a dialog left open by one
// test would otherwise remain mounted during the next.
afterEach(cleanup);

const { jpegOrHeif, raw, video } = LocalMediaFilterType;
/**
 * The platform is read from two separate flags, so both are overridden together; setting just one
 * would describe a device that is both or neither.
 */
const onIOS: readonly Override[] = [
  isAndroidProxyProvider.overrideWithValue(false),
  isIOSProxyProvider.overrideWithValue(true),
];

const DISCARDED =
  'The suspension information was discarded because you connected a camera different from a previous image import.';

type Shown = ReturnType<typeof requestInHost>;

/**
 * A string `name` has to equal the button's whole accessible name, so "OK" cannot match a longer
 * label. The search stays inside this request's dialog.
 */
async function tap(shown: Shown, name: string): Promise<void> {
  await userEvent.click(within(shown.dialog).getByRole('button', { name }));
}

/** A tap on a labelled box's row, where the box hands its taps. */
async function tick(shown: Shown, label: string): Promise<void> {
  // The click toggles, so two ticks of one label restore the box. The exact match keeps "RAW" or
  // "★ 1" from finding a longer text that contains it.
  await userEvent.click(within(shown.dialog).getByText(label, { exact: true }));
}

/**
 * Gives the row texts of the checked boxes in document order. `queryAllByRole` returns an empty
 * list where `getAllByRole` would throw, so a dialog with no boxes is simply an empty answer.
 */
function ticked(shown: Shown): string[] {
  return within(shown.dialog)
    .queryAllByRole('checkbox')
    .filter((box) => (box as HTMLInputElement).checked)
    .map((box) => present(box.closest('[data-labeled-checkbox]')).textContent);
}

/**
 * `textContent` keeps line breaks and literal angle brackets as they stand in the text, which the
 * expectations on plain-text names depend on.
 */
function paragraphs(shown: Shown): string[] {
  return [...shown.dialog.querySelectorAll('[data-part="body"] p')].map((p) => p.textContent);
}

/** The storage tab showing `filters`, kept alive as the tab would keep it. */
function storageTabShowing(filters: readonly LocalMediaFilterType[]) {
  // Returns a function for the `prepare` option, so the filters are in place before the dialog
  // opens and seeds itself from them. The listener is attached before the write, so the state
  // already has a subscriber when it is set.
  return (container: ProviderContainer): void => {
    container.listen(fileManagementStateProvider, () => undefined);
    container.read(fileManagementStateProvider.notifier).setSelectedFilters(filters);
  };
}

describe("the storage tab's filter", () => {
  const ask = (d: DialogService) => d.requestFileManagementFilterSelection();

  // `undefined` leaves the tab's state untouched and shows its defaults, whereas an empty list is
  // a deliberate choice of nothing. The two must not be merged: the first opens with three boxes
  // ticked, the second with none.
  it.each<[string, readonly LocalMediaFilterType[] | undefined, readonly string[]]>([
    ["the tab's defaults", undefined, ['JPEG', 'RAW', 'Movie']],
    ['a choice of RAW only', [raw], ['RAW']],
    ['a choice of nothing', [], []],
    ['a choice in another order', [video, jpegOrHeif], ['JPEG', 'Movie']],
  ])(
    'opens with %s ticked, and "OK" at once answers that choice in the fixed order',
    async (_, filters, boxes) => {
      const shown = requestInHost(
        ask,
        filters === undefined ? {} : { prepare: storageTabShowing(filters) },
      );
      expect(ticked(shown)).toEqual(boxes);
      await tap(shown, 'OK');
      // The expected answer filters the fixed list, so it takes that list's order and not the
      // order of the choice: `[video, jpegOrHeif]` has to come back as `[jpegOrHeif, video]`.
      await expect(shown.answer).resolves.toEqual(
        [jpegOrHeif, raw, video].filter((kind) => filters === undefined || filters.includes(kind)),
      );
    },
  );

  // The taps toggle, starting from three ticked boxes. In the first row JPEG, RAW and Movie go
  // off, then RAW and JPEG come back on, and the answer is still JPEG before RAW.
  it.each<[string, readonly string[], readonly LocalMediaFilterType[]]>([
    ['RAW ticked before JPEG', ['JPEG', 'RAW', 'Movie', 'RAW', 'JPEG'], [jpegOrHeif, raw]],
    ['everything unticked', ['JPEG', 'RAW', 'Movie'], []],
    ['Movie unticked and ticked again', ['Movie', 'Movie'], [jpegOrHeif, raw, video]],
  ])('after %s, "OK" answers in the fixed order', async (_, taps, answer) => {
    const shown = requestInHost(ask);
    for (const label of taps) await tick(shown, label);
    // "OK" stays enabled even with everything unticked, because an empty list is a valid answer
    // here, unlike in the model-name filter.
    expect(within(shown.dialog).getByRole('button', { name: 'OK' })).toBeEnabled();
    await tap(shown, 'OK');
    await expect(shown.answer).resolves.toEqual(answer);
  });

  // No value means the caller should learn nothing of the changes; an empty list would instead
  // read as a choice of nothing. The provider is read afterwards to show that ticking in the
  // dialog never wrote to the tab's state.
  it('answers no value on "Cancel" after changes, and the tab keeps its filters', async () => {
    const shown = requestInHost(ask, { prepare: storageTabShowing([raw]) });
    await tick(shown, 'RAW');
    await tick(shown, 'Movie');
    await tap(shown, 'Cancel');
    await expect(shown.answer).resolves.toBeUndefined();
    expect(shown.host.container.read(fileManagementStateProvider).selectedFilters).toEqual([raw]);
  });

  it('keeps the choice it opened with when the tab changes while it is open', async () => {
    const shown = requestInHost(ask, { prepare: storageTabShowing([raw]) });
    // The write happens outside any user event, so `act` flushes the rendering it may cause before
    // the boxes are looked at. Otherwise the check could pass merely because nothing had been
    // redrawn yet.
    act(() => {
      shown.host.container.read(fileManagementStateProvider.notifier).setSelectedFilters([video]);
    });
    expect(ticked(shown)).toEqual(['RAW']);
    await tap(shown, 'OK');
    await expect(shown.answer).resolves.toEqual([raw]);
  });

  // An empty override list stands for Android, which is how the test host behaves unless told
  // otherwise.
  it.each([
    ['Android', [], 'JPEG'],
    ['iOS', onIOS, 'JPEG/HEIF'],
  ] as const)(
    'on %s names the first box "%s", which answers jpegOrHeif',
    async (_, overrides, label) => {
      // Starting with nothing ticked, a single tap leaves one box on, so the answer shows which
      // kind the label stands for.
      const shown = requestInHost(ask, { overrides, prepare: storageTabShowing([]) });
      await tick(shown, label);
      await tap(shown, 'OK');
      await expect(shown.answer).resolves.toEqual([jpegOrHeif]);
    },
  );
});

describe('the transfer, file-format and model-name filters', () => {
  // `rows` are radio choices clicked first, `boxes` are ratings toggled afterwards. The ratings
  // start ticked, so listing one removes it: "★ OFF" and "★ 2" leave stars 1, 3, 4 and 5.
  it.each<[string, readonly string[], readonly string[], TransferFilterSettings]>([
    [
      'a row of each radio group',
      ['Videos only', 'Tagpoint movies only', 'Protected images only'],
      [],
      new TransferFilterSettings(
        FileFormatFilter.videoOnly,
        Rating.values,
        TagpointFilter.tagpointMoviesOnly,
        ProtectFilter.protectedOnly,
      ),
    ],
    [
      'every rating unticked',
      [],
      ['★ 1', '★ 2', '★ 3', '★ 4', '★ 5', '★ OFF'],
      new TransferFilterSettings(FileFormatFilter.all, [], TagpointFilter.all, ProtectFilter.all),
    ],
    [
      'a rating unticked, another row chosen and "All" chosen again',
      ['Still images only', 'All'],
      ['★ OFF', '★ 2'],
      new TransferFilterSettings(
        FileFormatFilter.all,
        [Rating.star1, Rating.star3, Rating.star4, Rating.star5],
        TagpointFilter.all,
        ProtectFilter.all,
      ),
    ],
  ])('the transfer filter after %s answers those choices', async (_, rows, boxes, answer) => {
    const shown = requestInHost(requested(DialogType.transferFilterSettings));
    for (const row of rows) {
      // "All" appears in three radio groups, so the first match is used, which the expected
      // answers tie to the file format. `getAllByText` throws when nothing matches, so the
      // fallback is there for the index type and not as a second target.
      await userEvent.click(
        within(shown.dialog).getAllByText(row, { exact: true })[0] ?? shown.dialog,
      );
    }
    for (const box of boxes) await tick(shown, box);
    await tap(shown, 'OK');
    const settings = await shown.answer;
    // The result is compared through the entity's own `equals`, and its string form is passed
    // along because a bare `false` would not show which choice differs.
    expect(answer.equals(settings), String(settings)).toBe(true);
  });

  it('the transfer filter starts from "All" and every rating however often it opens', async () => {
    // The first pass changes a radio and a rating and confirms them; the second pass then fails if
    // any of that was remembered.
    for (let opening = 0; opening < 2; opening += 1) {
      const shown = requestInHost(requested(DialogType.transferFilterSettings));
      // The six ratings are the dialog's only checkboxes; the other groups are radios and are
      // checked by name below.
      expect(ticked(shown)).toHaveLength(6);
      for (const group of ['File Format', 'Tagpoint', 'Protect']) {
        const radios = within(within(shown.dialog).getByRole('radiogroup', { name: group }));
        expect(radios.getByRole('radio', { name: 'All' })).toBeChecked();
      }
      await userEvent.click(within(shown.dialog).getByText('Videos only'));
      await tick(shown, '★ 1');
      await tap(shown, 'OK');
      await shown.answer;
      // Unmounts the first dialog within the loop, since `afterEach` runs only after the whole
      // test.
      cleanup();
    }
  });

  it('the file-format filter emptied answers an empty set', async () => {
    const shown = requestInHost(requested(DialogType.fileFormatFilterSettings));
    // One tap on each of the four boxes empties the filter, which holds only because they open
    // ticked. "OK" still answers, with settings that contain no format.
    for (const label of ['JPEG/HEIF', 'RAW', 'original movies', 'proxy movies']) {
      await tick(shown, label);
    }
    await tap(shown, 'OK');
    const settings = await shown.answer;
    expect(new FileFormatFilterSettings([]).equals(settings), String(settings)).toBe(true);
  });

  // The answer follows the order of ticking, not the order of the request: from A, B, C, unticking
  // A leaves B, C, and ticking it again appends it, giving B, C, A. The word "disabled" stands in
  // for an answer where none can be given.
  it.each<[string, readonly string[], readonly string[] | 'disabled']>([
    ['A unticked and ticked again', ['A', 'A'], ['B', 'C', 'A']],
    ['B and C unticked', ['B', 'C'], ['A']],
    ['all three unticked', ['A', 'B', 'C'], 'disabled'],
  ])('the model-name filter over A, B, C after %s', async (_, taps, answer) => {
    const shown = requestInHost(
      requested(DialogType.modelNameFilter, { supportedModelNames: ['A', 'B', 'C'] }),
    );
    for (const label of taps) await tick(shown, label);
    const ok = within(shown.dialog).getByRole('button', { name: 'OK' });
    // With nothing ticked "OK" is blocked, and ticking a single box releases it again. This branch
    // never answers the dialog; the cleanup after the test removes it.
    if (answer === 'disabled') {
      expect(ok).toBeDisabled();
      await tick(shown, 'C');
      expect(ok).toBeEnabled();
    } else {
      await tap(shown, 'OK');
      await expect(shown.answer).resolves.toEqual(answer);
    }
  });
});

describe('the rating stars', () => {
  /** Whether each star, 1 to 5, is lit. */
  const lit = (shown: Shown): boolean[] =>
    [1, 2, 3, 4, 5].map(
      (star) =>
        present(
          within(shown.dialog)
            .getByRole('button', { name: `★ ${String(star)}` })
            .querySelector('[data-svg-asset]'),
        )
          .getAttribute('data-svg-asset')
          ?.includes('icon_rating_dialog') ?? false,
    );

  // A tap sets the rating rather than toggling it: star 3 twice stays 3, and star 2 after star 5
  // lowers it to 2. The clear icon gives 0.
  it.each<[string, readonly string[], readonly boolean[], number]>([
    ['untouched, whatever the request carries', [], [false, false, false, false, false], 0],
    ['star 3 tapped', ['★ 3'], [true, true, true, false, false], 3],
    ['star 3 tapped twice', ['★ 3', '★ 3'], [true, true, true, false, false], 3],
    ['star 5, then star 2', ['★ 5', '★ 2'], [true, true, false, false, false], 2],
    ['star 4, then the clear icon', ['★ 4', '★ OFF'], [false, false, false, false, false], 0],
  ])('%s: "OK" answers its rating', async (_, taps, stars, rating) => {
    // The request carries 4, yet the untouched case expects no lit star and the answer 0, so the
    // carried value has no effect on the picker.
    const shown = requestInHost(requested(DialogType.rating, 4));
    for (const name of taps) await tap(shown, name);
    expect(lit(shown)).toEqual(stars);
    await tap(shown, 'OK');
    await expect(shown.answer).resolves.toBe(rating);
  });

  // "Cancel" resolves with `undefined`, which callers can tell apart from 0, the answer for a
  // cleared rating.
  it('answers no value on "Cancel" after a change', async () => {
    const shown = requestInHost(requested(DialogType.rating));
    await tap(shown, '★ 2');
    await tap(shown, 'Cancel');
    await expect(shown.answer).resolves.toBeUndefined();
  });
});

describe('the views that report their box with either button', () => {
  // Both box states are paired with both buttons for each of the two views. The box sets one flag
  // and the button the other, so "Cancel" still answers a record and does not lose the tick. The
  // key names differ between the views: `dontShowAgain` and `openSettings` against
  // `doNotShowAgain` and `action`.
  it.each<[DialogType, boolean, string, Readonly<Record<string, boolean>>]>([
    [
      DialogType.differentialImportIsOff,
      false,
      'Settings',
      { dontShowAgain: false, openSettings: true },
    ],
    [
      DialogType.differentialImportIsOff,
      true,
      'Settings',
      { dontShowAgain: true, openSettings: true },
    ],
    [
      DialogType.differentialImportIsOff,
      false,
      'Cancel',
      { dontShowAgain: false, openSettings: false },
    ],
    [
      DialogType.differentialImportIsOff,
      true,
      'Cancel',
      { dontShowAgain: true, openSettings: false },
    ],
    [
      DialogType.disconnectCameraToViewCloudSettings,
      false,
      'OK',
      { action: true, doNotShowAgain: false },
    ],
    [
      DialogType.disconnectCameraToViewCloudSettings,
      true,
      'OK',
      { action: true, doNotShowAgain: true },
    ],
    [
      DialogType.disconnectCameraToViewCloudSettings,
      false,
      'Cancel',
      { action: false, doNotShowAgain: false },
    ],
    [
      DialogType.disconnectCameraToViewCloudSettings,
      true,
      'Cancel',
      { action: false, doNotShowAgain: true },
    ],
  ])('%s, box ticked %s, "%s" answers %j', async (kind, boxTicked, button, answer) => {
    const shown = requestInHost((d) => d.requestDialogConfirmation(kind));
    if (boxTicked) await tick(shown, "Don't show this again.");
    await tap(shown, button);
    // The strict comparison also rejects additional keys whose value is `undefined`, so the record
    // has to have exactly these two fields.
    await expect(shown.answer).resolves.toStrictEqual(answer);
  });
});

describe('texts that follow the request or the platform', () => {
  // Missing data turns into empty text instead of an error or the word "undefined": without a slot
  // the sentence ends in "to .", and without a user name the line starts with ": ". The casts let
  // a row send records that lack a field the type requires.
  it.each<[string, (d: DialogService) => Promise<unknown>, RequestOptions, readonly string[]]>([
    [
      'the slot change to slot 1',
      requested(DialogType.changeSlotConfirmation, { slot: SelectSlotAction.slot1 }),
      {},
      ['Switch the target slot to Slot 1.'],
    ],
    [
      'the slot change to slot 2',
      requested(DialogType.changeSlotConfirmation, { slot: SelectSlotAction.slot2 }),
      {},
      ['Switch the target slot to Slot 2.'],
    ],
    [
      'a bare slot change',
      requested(DialogType.changeSlotConfirmation),
      {},
      ['Switch the target slot to .'],
    ],
    [
      'a slot change whose record has no slot',
      requested(
        DialogType.changeSlotConfirmation,
        {} as DialogData<typeof DialogType.changeSlotConfirmation>,
      ),
      {},
      ['Switch the target slot to .'],
    ],
    [
      'the import destination with names in markup',
      (d) => d.requestConfirmImportDestination('<b>A</b>.cube', '<i>Area</i>'),
      {},
      [
        'Importing <b>A</b>.cube into the following area.\nDo you want to proceed?',
        '<i>Area</i>: <b>A</b>.cube',
      ],
    ],
    [
      'a bare import destination',
      requested(DialogType.confirmImportDestination),
      {},
      ['Importing  into the following area.\nDo you want to proceed?', ': '],
    ],
    [
      'an import destination without a user name',
      requested(DialogType.confirmImportDestination, { fileName: 'A.cube' } as DialogData<
        typeof DialogType.confirmImportDestination
      >),
      {},
      ['Importing A.cube into the following area.\nDo you want to proceed?', ': A.cube'],
    ],
    [
      'the discarded suspension on Android',
      requested(DialogType.deleteResumeInfoDueToDifferentCamera, { cameraModelName: 'ILCE-1' }),
      {},
      [DISCARDED],
    ],
    [
      'the discarded suspension on iOS',
      requested(DialogType.deleteResumeInfoDueToDifferentCamera, { cameraModelName: 'ILCE-1' }),
      { overrides: onIOS },
      ['Connected with [ILCE-1] via USB.', DISCARDED],
    ],
    [
      'a bare discarded suspension on iOS',
      requested(DialogType.deleteResumeInfoDueToDifferentCamera),
      { overrides: onIOS },
      ['Connected with [] via USB.', DISCARDED],
    ],
  ])('%s shows its defaults as plain text', (_, ask, options, body) => {
    const shown = requestInHost(ask, options);
    expect(paragraphs(shown)).toEqual(body);
    // Names holding tags must reach the page as characters. Had they been parsed as markup, `b` or
    // `i` elements would exist here and the tags would be gone from the texts compared above.
    expect(shown.dialog.querySelector('b, i')).toBeNull();
  });

  // Both missing data and a record without its list are treated as no models, and with no box to
  // tick "OK" can never become enabled.
  it.each([
    ['without data', undefined],
    ['with a record that has no list', {}],
  ])('the model-name filter %s shows no boxes and only "Cancel" closes it', async (_, data) => {
    const shown = requestInHost(
      requested(DialogType.modelNameFilter, data as DialogData<typeof DialogType.modelNameFilter>),
    );
    expect(within(shown.dialog).queryAllByRole('checkbox')).toEqual([]);
    expect(within(shown.dialog).getByRole('button', { name: 'OK' })).toBeDisabled();
    await tap(shown, 'Cancel');
    await expect(shown.answer).resolves.toBeUndefined();
  });

  it.each(['de', 'ja'])(
    'the settings before an import keep their fixed lines under "%s"',
    async (locale) => {
      // The messages have to finish loading before the request, because the `l10n` option below is
      // built for the same locale.
      await loadMessagesForPreferredLocales([locale]);
      const shown = requestInHost(requested(DialogType.beforeStartingImportConfirmation), {
        l10n: loadForPreferredLocales([locale]),
      });
      const texts = paragraphs(shown);
      // Picks the paragraphs at index 1, 6, 7 and 8, as the end of `slice` is excluded. The same
      // texts are expected under "de" and "ja", so these lines do not go through translation.
      expect([texts[1], ...texts.slice(6, 9)]).toEqual([
        '2M',
        'Tagpoint 付き動画取り込み設定',
        'Live Photos に切り出して取り込む',
        'Tagpoint でカットする動画の長さ',
      ]);
    },
  );
});

describe("the check of the camera's images", () => {
  // Here "Cancel" answers `false`, unlike the filters and the rating picker, where it gives no
  // value. That keeps it distinct from the dismissal from code tested next.
  it('answers false on "Cancel"', async () => {
    const shown = requestInHost(requested(DialogType.checkingImagesOnCamera));
    expect(within(shown.dialog).getByRole('progressbar')).toBeTruthy();
    await tap(shown, 'Cancel');
    await expect(shown.answer).resolves.toBe(false);
  });

  it('answers no value when closed from code, and stays until then', async () => {
    const shown = requestInHost(requested(DialogType.checkingImagesOnCamera));
    act(() => {
      // Moves the host's timers forward by 60,000 ms, one minute, without real waiting. A dialog
      // that closed itself within that time would leave the queue, whose length has to remain 1.
      shown.host.timers.advance(60_000);
    });
    expect(shown.host.queueLength()).toBe(1);
    act(() => {
      // Dismissal goes by dialog type and settles the pending request with `undefined`, so a
      // caller awaiting the answer is not left hanging.
      shown.host.service.dismissDialog(DialogType.checkingImagesOnCamera);
    });
    await expect(shown.answer).resolves.toBeUndefined();
  });
});
