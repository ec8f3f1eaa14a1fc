// Every view of the import dialogs (storage filter, import confirmations and failures, transfer
// filters and rating, import resume and differential import), requested as the app requests it
// (through its operation where the dialog service has one) and drawn by the dialog host: its
// English texts, its buttons in order, and what each button answers on its first tap.

import type { EnumMember } from '@lm/domain';
import { cleanup, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { DialogService } from '../../../../../application/service/dialog/DialogService';
import { FileFormatFilterSettings } from '../../../../../domain/dialog/entity/FileFormatFilterSettings';
import { TransferFilterSettings } from '../../../../../domain/dialog/entity/TransferFilterSettings';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { FileFormat } from '../../../../../domain/dialog/enum/FileFormat';
import { FileFormatFilter } from '../../../../../domain/dialog/enum/FileFormatFilter';
import { ImportResumeAction } from '../../../../../domain/dialog/enum/ImportResumeAction';
import { LocalMediaFilterType } from '../../../../../domain/dialog/enum/LocalMediaFilterType';
import { ProtectFilter } from '../../../../../domain/dialog/enum/ProtectFilter';
import { Rating } from '../../../../../domain/dialog/enum/Rating';
import { SelectSlotAction } from '../../../../../domain/dialog/enum/SelectSlotAction';
import { StartImportAction } from '../../../../../domain/dialog/enum/StartImportAction';
import { StopOrBackAction } from '../../../../../domain/dialog/enum/StopOrBackAction';
import { TagpointFilter } from '../../../../../domain/dialog/enum/TagpointFilter';
import { present } from '../../../testing/present';
import { requested, requestInHost } from '../testing/requestInHost';

// Unmounts whatever is still rendered when a test ends early. The button loop below also cleans up
// after each round, but a failed expectation skips that call, and the leftover dialog would
// otherwise still be in the document for the next test.
afterEach(cleanup);

/** What a tap answers: a member, a flag, a number, no value, a list or a record. */
type Answer =
  | EnumMember
  | boolean
  | number
  | undefined
  | readonly unknown[]
  | Readonly<Record<string, boolean>>
  | TransferFilterSettings
  | FileFormatFilterSettings;
/**
 * The position of a button in its view's list matters as much as its fields: the test taps the
 * action at the same index and expects this entry's answer from it.
 */
type Button = readonly [style: 'filled' | 'outlined', label: string, answer: Answer];

/**
 * One row of the table, and so one test. Leaving out an optional field is mostly an expectation
 * too: without `boxes` or `contentButtons` the content must hold none, and without `title` there
 * must be no title element. `radios` differs, since only the groups named there are looked up.
 */
interface View {
  /**
   * Names the test and serves the uniqueness check. It is never compared with the drawn dialog, so
   * a wrong name here fails nothing by itself.
   */
  readonly view: string;
  /**
   * Called once per button, not once per view, so it has to start a fresh request on each call.
   * The result is `unknown` because the views answer with different types; `expectAnswer` sorts
   * them out.
   */
  readonly ask: (dialogs: DialogService) => Promise<unknown>;
  readonly title?: string;
  /** The message, or each paragraph of the content, top to bottom. */
  readonly body: readonly string[];
  /** The check boxes of the content by name, ticked or not, top to bottom. */
  readonly boxes?: readonly (readonly [name: string, ticked: boolean])[];
  /** The radio groups by name, with the name of the chosen row and of every row. */
  readonly radios?: readonly (readonly [group: string, chosen: string, rows: readonly string[]])[];
  /** The buttons that stand in the content, by name, left to right. */
  readonly contentButtons?: readonly string[];
  /**
   * Must list every action, in document order, because the whole list is compared with the drawn
   * one before the first tap.
   */
  readonly buttons: readonly Button[];
}

/**
 * For notices with a single way out. The expected `undefined` is checked strictly, so a dialog
 * that answered `true` or `false` to this button would fail.
 */
const OK: Button = ['outlined', 'OK', undefined];
/**
 * For yes-or-no questions: Cancel answers `false` here, while in `okWith` it answers `undefined`.
 * Choosing the wrong helper for a view fails on the second button, not the first.
 */
const okOrCancel: readonly Button[] = [
  ['filled', 'OK', true],
  ['outlined', 'Cancel', false],
];
/**
 * For dialogs that return a value. Cancel gives `undefined`, which keeps it apart from falsy
 * values: with `okWith(0)`, as the rating view uses it, OK must answer exactly 0 and Cancel must
 * answer no value.
 */
const okWith = (answer: Answer): readonly Button[] => [
  ['filled', 'OK', answer],
  ['outlined', 'Cancel', undefined],
];
const CANNOT_RESUME = 'You cannot resume import.';
/**
 * Has no full stop, unlike the similar first paragraph of PreviousImageImportSuspendedDialog,
 * which is therefore written out there. Texts are compared exactly, so the two cannot share this
 * constant.
 */
const SUSPENDED = 'The previous image import has been temporarily suspended';

/**
 * Adding or removing a row also means changing the count of 41 in the first test. The answers are
 * those of an untouched dialog: no box, radio row or content button is used before the action is
 * tapped, so the filter rows expect the initial selection back.
 */
const views: readonly View[] = [
  // The storage tab's filter.
  {
    view: 'FileManagementFilterSelectionDialog',
    // Here 'Filter' is a paragraph of the body, whereas the later filter dialogs show the same
    // word as their title. All three boxes start ticked, so OK answers all three members, and
    // their order counts because lists are compared element by element.
    ask: (d) => d.requestFileManagementFilterSelection(),
    body: ['Filter'],
    boxes: [
      ['JPEG', true],
      ['RAW', true],
      ['Movie', true],
    ],
    buttons: okWith([
      LocalMediaFilterType.jpegOrHeif,
      LocalMediaFilterType.raw,
      LocalMediaFilterType.video,
    ]),
  },
  // Import confirmations, progress and failures.
  {
    view: 'ConfirmDiscardImportSuspensionInfoForUsbDialog',
    ask: (d) => d.confirmDiscardImportSuspensionInfoForUSB(),
    body: [
      SUSPENDED,
      'If you connect a camera different from the one used for the last image import, the import suspesion information will be discarded.',
    ],
    buttons: okOrCancel,
  },
  {
    view: 'StartImportingImagesDialog',
    // Despite the operation's name there is nothing to decide: the one button resolves the request
    // without a value.
    ask: (d) => d.confirmNotifyStartImageImport(),
    body: ['Image import starts, once you connect to your camera via Wi-Fi.'],
    buttons: [OK],
  },
  {
    view: 'FailedToGetMemoryCardInfoDialog',
    // Two entries mean two separate paragraph elements. A line break inside one paragraph is
    // written as a newline within a single entry instead.
    ask: (d) => d.confirmNotifyFailedToGetMemoryCardInfo(),
    body: ['Starting the function failed.', "Unable to access the camera's memory card."],
    buttons: [OK],
  },
  {
    view: 'StopImportConfirmationDialog',
    // Back is the filled button and comes first, so the first round expects `back` and the second
    // `stop`. The answers are members rather than flags, which spares the caller from working out
    // what `true` would mean.
    ask: (d) => d.confirmStopImportConfirmation(),
    body: [
      'Are you sure you want to stop the import?',
      "You can once again import the images that haven't been imported yet, or you can continue importing the next time you connect your camera via USB.",
    ],
    buttons: [
      ['filled', 'Back', StopOrBackAction.back],
      ['outlined', 'Stop', StopOrBackAction.stop],
    ],
  },
  {
    view: 'ImportCancelConfirmationDialog',
    // Easy to read the wrong way round: the question is whether to cancel the import, so OK
    // answers `true` to cancelling it, and the button labelled Cancel answers `false`.
    ask: (d) => d.requestImportCancelConfirmation(),
    body: ['Cancel import.'],
    buttons: okOrCancel,
  },
  {
    view: 'ConfirmImportDestinationDialog',
    // Both arguments show up in the texts, the file name in each paragraph and the area in the
    // second as 'Area 2: Cinema.cube', so swapping them would fail. The newline in the first entry
    // must be a real character in the drawn text, because `textContent` gives none for a line
    // break element.
    ask: (d) => d.requestConfirmImportDestination('Cinema.cube', 'Area 2'),
    body: [
      'Importing Cinema.cube into the following area.\nDo you want to proceed?',
      'Area 2: Cinema.cube',
    ],
    buttons: okOrCancel,
  },
  {
    view: 'CheckingImagesOnCameraDialog',
    ask: requested(DialogType.checkingImagesOnCamera),
    body: [
      'Checking images on your camera.\nIf there are a large number, it may take several minutes.',
    ],
    buttons: [['outlined', 'Cancel', false]],
  },
  {
    view: 'FasterImageImportWithUsb32Dialog',
    ask: requested(DialogType.fasterImageImportWithUsb32),
    body: [
      'Image import could be faster',
      'You can import images from your camera faster by using USB 3.2 compatible smartphone and USB cable.',
    ],
    buttons: [OK],
  },
  {
    view: 'ChangeSlotConfirmationDialog',
    ask: requested(DialogType.changeSlotConfirmation, { slot: SelectSlotAction.slot2 }),
    body: ['Switch the target slot to Slot 2.'],
    buttons: okOrCancel,
  },
  {
    view: 'MemoryCardNotFoundDialog',
    ask: requested(DialogType.memoryCardNotFound),
    body: [
      'Could not find your memory card.',
      'Check that your memory card is inserted properly into your camera.',
    ],
    buttons: [OK],
  },
  {
    view: 'DeviceCannotRunCheckMemoryCardDialog',
    ask: requested(DialogType.deviceCannotRunCheckMemoryCard),
    body: [
      'Cannot proceed.\nCheck the status, for example, whether the memory card on the camera has sufficient free capacity to transfer files or whether any other functions are running, and then try again.',
    ],
    buttons: [OK],
  },
  {
    view: 'TransferHasStoppedDialog',
    ask: requested(DialogType.transferHasStopped),
    body: ['Transfer has stopped.'],
    buttons: [OK],
  },
  {
    view: 'NotEnoughMemorySpaceDialog',
    ask: requested(DialogType.notEnoughMemorySpace),
    body: [
      'Not enough memory space.',
      "There are images that couldn't be imported.\nPlease try importing again after you secure some empty space at the saving destination.",
    ],
    buttons: [OK],
  },
  {
    view: 'SomeImagesCouldNotBeImportedDialog',
    ask: requested(DialogType.someImagesCouldNotBeImported),
    body: [
      "Some images couldn't be imported.\nYou can import again, or you can import the next time you connect your camera via USB.",
    ],
    buttons: [OK],
  },
  {
    view: 'MonthlyTransferLimitExceededDialog',
    ask: requested(DialogType.monthlyTransferLimitExceeded),
    body: [
      "Cannot upload files because you have reached the limit for this month's transfer amount.",
    ],
    buttons: [OK],
  },
  {
    view: 'CameraDisconnectedImportStoppedDialog',
    ask: requested(DialogType.cameraDisconnectedImportStopped),
    body: ['Import was stopped because the camera was disconnected.'],
    buttons: [OK],
  },
  {
    view: 'ImportFailureDialog',
    ask: requested(DialogType.importFailure),
    body: ['Could not import.'],
    buttons: [OK],
  },
  // Transfer filters and rating.
  {
    view: 'ModelNameFilterDialog',
    ask: requested(DialogType.modelNameFilter, { supportedModelNames: ['ILCE-1', 'ZV-E10'] }),
    title: 'Filter',
    body: [],
    boxes: [
      ['ILCE-1', true],
      ['ZV-E10', true],
    ],
    buttons: okWith(['ILCE-1', 'ZV-E10']),
  },
  {
    view: 'TransferFilterSettingsDialog',
    ask: requested(DialogType.transferFilterSettings),
    title: 'Filter',
    body: ['File Format', 'Rating', 'Tagpoint', 'Protect'],
    radios: [
      ['File Format', 'All', ['All', 'Still images only', 'Videos only']],
      ['Tagpoint', 'All', ['All', 'Tagpoint movies only']],
      ['Protect', 'All', ['All', 'Protected images only']],
    ],
    boxes: [
      ['★ 1', true],
      ['★ 2', true],
      ['★ 3', true],
      ['★ 4', true],
      ['★ 5', true],
      ['★ OFF', true],
    ],
    buttons: okWith(
      new TransferFilterSettings(
        FileFormatFilter.all,
        Rating.values,
        TagpointFilter.all,
        ProtectFilter.all,
      ),
    ),
  },
  {
    view: 'FileFormatFilterSettingsDialog',
    ask: requested(DialogType.fileFormatFilterSettings),
    title: 'Filter',
    body: [],
    boxes: [
      ['JPEG/HEIF', true],
      ['RAW', true],
      ['original movies', true],
      ['proxy movies', true],
    ],
    buttons: okWith(
      new FileFormatFilterSettings([
        FileFormat.jpegHeif,
        FileFormat.raw,
        FileFormat.originalMovie,
        FileFormat.proxyMovie,
      ]),
    ),
  },
  {
    view: 'NoRatingsSelectedForNarrowingDownDialog',
    ask: requested(DialogType.noRatingsSelectedForNarrowingDown),
    body: ['No ratings have been selected for narrowing down.'],
    buttons: [OK],
  },
  {
    view: 'RatingDialog',
    ask: requested(DialogType.rating, 3),
    body: [],
    contentButtons: ['★ OFF', '★ 1', '★ 2', '★ 3', '★ 4', '★ 5'],
    buttons: okWith(0),
  },
  {
    view: 'RatingAuthenticityRestrictionDialog',
    ask: requested(DialogType.ratingAuthenticityRestriction),
    body: ['You cannot change the ratings of images with digital signatures.'],
    buttons: [OK],
  },
  {
    view: 'RawImageDisplayWarningDialog',
    ask: requested(DialogType.rawImageDisplayWarning),
    body: [
      'RAW images might not be displayed properly.',
      'Check Apple\'s page on "Supported digital camera RAW formats".',
    ],
    buttons: okOrCancel,
  },
  {
    view: 'DeselectImagesForFilterDialog',
    ask: requested(DialogType.deselectImagesForFilter),
    body: ['All the currently selected images will be deselected to enable filter operation.'],
    buttons: okOrCancel,
  },
  {
    view: 'MaximumDisplayImagePerDayDialog',
    ask: requested(DialogType.maximumDisplayImagePerDay),
    body: ['You can display up to 15,000 images per date.'],
    buttons: [OK],
  },
  // Import resume.
  {
    view: 'ResumeInterruptedImageImportDialog',
    ask: requested(DialogType.resumeInterruptedImageImport),
    body: [
      SUSPENDED,
      'You can resume and continue importing.',
      'You can also discard the suspension information and reselect the images you want to import and then import them.',
    ],
    buttons: [
      ['filled', 'Reselect and import', ImportResumeAction.importNewly],
      ['outlined', 'Resume import', ImportResumeAction.resumeImport],
    ],
  },
  {
    view: 'ResumeImportMemoryCardMissingDialog',
    ask: requested(DialogType.resumeImportMemoryCardMissing),
    body: [
      CANNOT_RESUME,
      'The memory card that was used during the previous import cannot be found.',
    ],
    buttons: [OK],
  },
  {
    view: 'ResumeImportResumeInfoBrokenDialog',
    ask: requested(DialogType.resumeImportResumeInfoBroken),
    body: [CANNOT_RESUME, 'The suspension information is damaged or cannot be found.'],
    buttons: [OK],
  },
  {
    view: 'DeleteResumeInfoDueToDifferentCameraDialog',
    ask: requested(DialogType.deleteResumeInfoDueToDifferentCamera, {
      cameraModelName: 'ILCE-1',
    }),
    body: [
      'The suspension information was discarded because you connected a camera different from a previous image import.',
    ],
    buttons: [OK],
  },
  {
    view: 'ImportProcessingSuspendedDialog',
    ask: requested(DialogType.importProcessingSuspended),
    body: [
      'The import has been temporarily suspended.',
      'You can resume from where you left off this time the next time you import.',
    ],
    buttons: [OK],
  },
  {
    view: 'ResumeImportOtherErrorDialog',
    ask: requested(DialogType.resumeImportOtherError),
    body: [CANNOT_RESUME, 'Please wait a while and try again.'],
    buttons: [OK],
  },
  {
    view: 'PreviousImageImportSuspendedDialog',
    ask: requested(DialogType.previousImageImportSuspended),
    body: [
      'The previous image import has been temporarily suspended.',
      'To resume importing the images that were suspended, turn off differential import.',
      'By pressing [Continue], the suspension information will be discarded, and the images that you shot after turning on differential import will be imported.',
    ],
    buttons: [
      ['filled', 'Continue', true],
      ['outlined', 'Cancel', false],
    ],
  },
  // Differential import.
  {
    view: 'ConfirmImportRecentlyShotImagesDialog',
    ask: requested(DialogType.confirmImportRecentlyShotImages),
    body: ['Import images shot after the previously imported images.'],
    buttons: okOrCancel,
  },
  {
    view: 'BeforeStartingImportConfirmationDialog',
    ask: requested(DialogType.beforeStartingImportConfirmation),
    title: 'Import using this setting.',
    body: [
      'Image Size for Importing',
      '2M',
      'RAW+J/H import target',
      'JPEG/HEIF',
      'Proxy import target',
      'Proxy only',
      'Tagpoint 付き動画取り込み設定',
      'Live Photos に切り出して取り込む',
      'Tagpoint でカットする動画の長さ',
      'Cut to 15 seconds',
    ],
    buttons: [
      ['filled', 'OK', StartImportAction.ok],
      ['outlined', 'Change Settings', StartImportAction.changeSettings],
      ['outlined', 'Cancel', StartImportAction.cancel],
    ],
  },
  {
    view: 'PromptEnableDifferentialImportDialog',
    ask: requested(DialogType.promptEnableDifferentialImport),
    body: [
      'Items copied.',
      'By using the differential import, you can import images that were shot after the previously imported images just by pressing the [Differential import] button.',
      'Use differential import?',
      'You can change this setting at any time in the [Others] on the camera screen.',
    ],
    buttons: [
      ['filled', 'Use', true],
      ['outlined', "Don't use", false],
    ],
  },
  {
    view: 'NotifyDifferentialImportEnabledDialog',
    ask: requested(DialogType.notifyDifferentialImportEnabled),
    body: ['Differential import has been enabled.'],
    buttons: [OK],
  },
  {
    view: 'NoNewImagesToImportDialog',
    ask: requested(DialogType.noNewImagesToImport),
    body: ['All images have been imported.', 'Finish differential import.'],
    buttons: [OK],
  },
  {
    view: 'DifferentialImportIsOffDialog',
    ask: requested(DialogType.differentialImportIsOff),
    body: [
      'Differential import is turned off.',
      'By turning on the differential import setting, you can import images that are newer than previously imported just by connecting your camera via USB.',
      'The target for the initial import are the images taken after the settings have been turned on.',
    ],
    boxes: [["Don't show this again.", false]],
    buttons: [
      ['filled', 'Settings', { dontShowAgain: false, openSettings: true }],
      ['outlined', 'Cancel', { dontShowAgain: false, openSettings: false }],
    ],
  },
  {
    view: 'DisconnectCameraToViewCloudSettingsDialog',
    ask: requested(DialogType.disconnectCameraToViewCloudSettings),
    body: ['Disconnect from the camera and display the camera settings saved in the cloud.'],
    boxes: [["Don't show this again.", false]],
    buttons: [
      ['filled', 'OK', { action: true, doNotShowAgain: false }],
      ['outlined', 'Cancel', { action: false, doNotShowAgain: false }],
    ],
  },
];

/** Whether the requester got `expected`: the same member, flag or number, or equal values. */
function expectAnswer(actual: unknown, expected: Answer): void {
  // These two classes must be tested before the `typeof` check, since their instances are objects
  // as well and would otherwise be compared field by field instead of by their own `equals`.
  if (expected instanceof TransferFilterSettings || expected instanceof FileFormatFilterSettings) {
    // The message shows what actually arrived; without it a failure would only say that `false` is
    // not `true`.
    expect(expected.equals(actual), String(actual)).toBe(true);
  } else if (typeof expected === 'object') {
    // Lists and records are compared by content, since the dialog builds its own. For the
    // 'Settings' button of the differential import notice, both `dontShowAgain: false` and
    // `openSettings: true` must be there and no further key may be.
    expect(actual).toStrictEqual(expected);
  } else {
    // Compares by identity, without coercion, so 0, `false` and `undefined` stay three different
    // answers.
    expect(actual).toBe(expected);
  }
}

/** The action buttons, top to bottom. */
function actionButtonsOf(dialog: HTMLElement): HTMLElement[] {
  // Looks only inside the actions part, which keeps buttons of the content, such as the six rating
  // ones, out of the indexes used for tapping. A dialog without that part gives an empty list, so
  // the comparison of actions reports the missing buttons instead of a type error. Spreading turns
  // the node list into an array that can be mapped.
  return [
    ...(dialog
      .querySelector('[data-part="actions"]')
      ?.querySelectorAll<HTMLElement>('[data-velin-button]') ?? []),
  ];
}

/** The style and label of each action, top to bottom. */
function actionsOf(dialog: HTMLElement): (string | undefined)[][] {
  // The style is read from the same attribute that the buttons are found by. An OK and Cancel pair
  // comes out as [['filled', 'OK'], ['outlined', 'Cancel']], the shape of a view's buttons without
  // their answers.
  return actionButtonsOf(dialog).map((button) => [button.dataset.velinButton, button.textContent]);
}

/** Each labelled check box of the content: its label, and whether it is ticked. */
function boxesOf(dialog: HTMLElement): [string, boolean][] {
  // The whole text of the row counts as the label, so any extra text placed in the row changes the
  // name. `checked` is the current state of the input, not its initial attribute.
  return [...dialog.querySelectorAll('[data-labeled-checkbox]')].map((row) => [
    row.textContent,
    present(row.querySelector('input')).checked,
  ]);
}

/** The text that names a control. */
function labelOf(control: HTMLElement): string | undefined {
  // Handles a reference to one element: the attribute is taken as a single id, so a control named
  // by several ids would get no name here.
  const id = control.getAttribute('aria-labelledby');
  // The id is looked up in the whole document, not just the dialog, so the dialogs of earlier
  // rounds must be gone by then. A missing attribute and an id that matches nothing both give
  // `undefined`, which then differs from the expected row name.
  return id === null ? undefined : (document.getElementById(id)?.textContent ?? undefined);
}

describe('the import dialogs, requested and answered', () => {
  it('cover the 41 views, each once, and every kind they answer for', () => {
    // Both checks are needed: 42 rows with one name repeated would still give 41 distinct names,
    // and 41 rows could hide a repeated name that had replaced another.
    expect(new Set(views.map(({ view }) => view)).size).toBe(41);
    expect(views).toHaveLength(41);
  });

  // The defaults turn left-out fields into empty lists, so the comparisons below need no special
  // case for views without boxes or content buttons.
  it.each(views)(
    '$view',
    async ({ ask, title, body, boxes = [], radios = [], contentButtons = [], buttons }) => {
      // A tap settles the request, so one dialog can prove only one button. Each round therefore
      // asks again: a view with OK, Change Settings and Cancel is requested three times, tapped at
      // index 0, 1 and 2.
      for (const [index, [, label, expected]] of buttons.entries()) {
        // `answer` is still pending here and is awaited only after the tap; awaiting it any
        // earlier would block the test.
        const { host, answer, dialog } = requestInHost(ask);
        // The same request draws the same content each time, so it is checked in the first round
        // only, before anything is tapped.
        if (index === 0) {
          // The exact laid-out width in CSS pixels, which needs the real layout of a browser. The
          // measurement includes transforms, so a dialog still being scaled at this point would
          // give another number.
          expect(dialog.getBoundingClientRect().width).toBe(344);
          // When there is no title element the left side is `undefined`, which matches a view that
          // leaves its title out. An empty title element would give an empty string and fail.
          expect(dialog.querySelector('[data-part="title"]')?.textContent).toBe(title);
          // Collects paragraph elements at any depth and nothing else. That is why views such as
          // ModelNameFilterDialog expect an empty body although their boxes carry text.
          const paragraphs = [...dialog.querySelectorAll('[data-part="body"] p')];
          expect(paragraphs.map((p) => p.textContent)).toEqual(body);
          expect(boxesOf(dialog)).toEqual(boxes);
          for (const [group, chosen, rows] of radios) {
            // Throws if the dialog has no group of that name or more than one, so no separate
            // check for existence is needed.
            const radioGroup = within(dialog).getByRole('radiogroup', { name: group });
            expect(within(radioGroup).getAllByRole('radio').map(labelOf)).toEqual(rows);
            // The search has to stay inside the group: in the transfer filter all three groups
            // have a row called 'All', and a search through the whole dialog would find several.
            expect(within(radioGroup).getByRole('radio', { name: chosen })).toBeChecked();
          }
          // The querying variant returns an empty list where the getting one would throw, and
          // every view but the rating one expects no buttons here. Should the body part be absent,
          // the whole dialog is searched, and the action buttons then appear as unexpected
          // entries.
          const inContent = within(
            dialog.querySelector<HTMLElement>('[data-part="body"]') ?? dialog,
          ).queryAllByRole('button');
          // Compares the accessible label, not the visible text. A button without that attribute
          // yields `null` and fails the comparison.
          expect(inContent.map((button) => button.getAttribute('aria-label'))).toEqual(
            contentButtons,
          );
          expect(actionsOf(dialog)).toEqual(buttons.map(([style, text]) => [style, text]));
        }
        // The action buttons are looked up again at the moment of the tap, and `index` picks the
        // one whose expected answer this round holds.
        await userEvent.click(present(actionButtonsOf(dialog)[index], label));
        // If the tap did not answer the request, this promise would stay pending and the test
        // would end by timeout rather than by a failed comparison.
        expectAnswer(await answer, expected);
        // Checked after the answer has arrived: the answered request must have left the queue, and
        // the tap must not have queued another dialog. The label tells which button was at fault
        // when this fails.
        expect(host.queueLength(), label).toBe(0);
        // The hook at the top runs only after the last button, so the dialog has to be removed
        // here before the next round draws its own into the same document.
        cleanup();
      }
    },
  );
});
