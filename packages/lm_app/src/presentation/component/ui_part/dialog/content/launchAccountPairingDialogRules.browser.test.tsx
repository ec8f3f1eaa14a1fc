// The rules inside single views of the launch, account and pairing dialogs: buttons and texts
// that follow the request's data or the platform, the don't-show-again box, the error report's
// box and the what's-new dialog's size.

import { cameraConnectionRepositoryProvider } from '@lm/domain';
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { errorReportDataProxyProvider } from '../../../../../application/proxy/camera_connection/errorReportDataProxy';
import { whatsNewContentProxyProvider } from '../../../../../application/proxy/localization/dialog/whatsNewContentProxy';
import { DisplayAgainAction } from '../../../../../domain/dialog/enum/DisplayAgainAction';
import {
  DialogType,
  type DialogData,
} from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { RecommendSignInDialogAction } from '@lm/domain';
import { StoreReviewAction } from '@lm/domain';
import { SupportPageAction } from '../../../../../domain/dialog/enum/SupportPageAction';
import { ScriptedCameraConnection } from '../../../../../application/testing/ScriptedCameraConnection';
import { present } from '../../../testing/present';
import { onIOS, screenOf, showDialogView, type DrawnDialog } from '../testing/showDialogView';

// Unmounts what a case rendered. The checkbox is looked up through `screen`, which searches the
// whole document and throws on two matches, so a dialog left from an earlier case would break the
// next one.
afterEach(cleanup);

/**
 * Searches inside the drawn dialog for a button whose whole accessible name equals the label. No
 * match or two matches throw, so a missing button fails here and not later at the answer.
 */
async function tap(drawn: DrawnDialog, label: string): Promise<void> {
  await userEvent.click(within(drawn.dialog).getByRole('button', { name: label }));
}

describe('buttons and texts that follow the request', () => {
  const lapsed = 'You are signed out because you have not used it in a while.';
  const unknown = 'You are signed out due to an unknown reason.';

  // A row without `body` leaves the paragraphs unchecked. `buttons` lists labels in drawn order,
  // and `answer` is `unknown` because the rows mix booleans with enumeration members.
  it.each<{
    name: string;
    show: () => DrawnDialog;
    body?: readonly string[];
    buttons: readonly string[];
    tap: string;
    answer: unknown;
  }>([
    {
      name: 'the privacy-policy check offers "Later" when it may wait',
      // A function, so the dialog is drawn when its own case runs. Calling `showDialogView`
      // directly in the table would mount it while the tests are still being collected, before
      // cleanup can separate the cases.
      show: () =>
        showDialogView(DialogType.connectToInternetToCheckPrivacyPolicy, {
          data: { showRegisterLater: true },
        }),
      buttons: ['Later', 'OK'],
      tap: 'OK',
      answer: true,
    },
    {
      name: 'the privacy-policy check that cannot wait has "OK" alone, answering true',
      show: () =>
        showDialogView(DialogType.connectToInternetToCheckPrivacyPolicy, {
          data: { showRegisterLater: false },
        }),
      buttons: ['OK'],
      tap: 'OK',
      answer: true,
    },
    {
      name: 'the store review with the refusal offers "Do not review app" third',
      show: () => showDialogView(DialogType.storeReview, { data: true }),
      buttons: ['Review app', 'Not now', 'Do not review app'],
      tap: 'Do not review app',
      answer: StoreReviewAction.never,
    },
    {
      name: 'the store review without the refusal has two buttons',
      show: () => showDialogView(DialogType.storeReview, { data: false }),
      buttons: ['Review app', 'Not now'],
      tap: 'Not now',
      answer: StoreReviewAction.later,
    },
    ...(
      [
        [true, lapsed],
        [false, unknown],
      ] as const
    ).map(([expired, message]) => ({
      name: `the sign-out notice for a token that ${expired ? 'expired' : 'failed otherwise'}`,
      // `satisfies` checks the boolean against this kind's data type at compile time, so a changed
      // payload type shows up here. `true` pairs with the lapsed text and `false` with the unknown
      // reason.
      show: () =>
        showDialogView(DialogType.tokenAuthErrorSignOut, {
          data: expired satisfies DialogData<typeof DialogType.tokenAuthErrorSignOut>,
        }),
      body: [message],
      buttons: ['Sign In', 'Not now'],
      tap: 'Sign In',
      answer: RecommendSignInDialogAction.signIn,
    })),
  ])('$name', async ({ show, body, buttons, tap: label, answer }) => {
    // The order matters: texts and buttons are read while the dialog is still open, and the tap
    // that settles the request comes last.
    const drawn = show();
    if (body !== undefined) expect(drawn.paragraphs()).toEqual(body);
    // `buttons()` gives pairs of style and label. The style is dropped here, and the array
    // comparison still catches an extra, missing or reordered button.
    expect(drawn.buttons().map(([, text]) => text)).toEqual(buttons);
    await tap(drawn, label);
    await expect(drawn.answer).resolves.toBe(answer);
  });
});

describe('the platform paragraph of the failed Bluetooth connection', () => {
  const support = 'If you need help, please visit the support page.';
  const restart = 'Restarting your smartphone may improve the situation.';

  // The Android row passes an empty override list, so it states what the view draws by default.
  // The iOS row adds the restart paragraph in front of the support one and leaves the buttons as
  // they are.
  it.each([
    ['Android', [], [support]],
    ['iOS', onIOS, [restart, support]],
  ] as const)('on %s shows %j, with the same buttons', async (_, overrides, paragraphs) => {
    const drawn = showDialogView(DialogType.failedToConnectCameraViaBT, { overrides });
    expect(drawn.paragraphs()).toEqual(paragraphs);
    expect(drawn.buttons()).toEqual([
      ['filled', 'Support Page'],
      ['outlined', 'OK'],
    ]);
    await tap(drawn, 'Support Page');
    await expect(drawn.answer).resolves.toBe(SupportPageAction.openSupportPage);
  });
});

describe("the don't-show-again box of the possible-disconnection notice", () => {
  const LABEL = "Don't show this again.";
  // Looks the checkbox up again on each call, so the checks before and after the taps both read
  // the current element.
  const box = (): HTMLElement => screen.getByRole('checkbox', { name: LABEL });

  // The middle entry is the sequence of taps, in order, and may be empty: with no taps "OK" must
  // answer the plain `ok`.
  it.each<[string, readonly ('box' | 'label')[], DisplayAgainAction]>([
    ['left untouched', [], DisplayAgainAction.ok],
    ['ticked', ['box'], DisplayAgainAction.dontShowAgain],
    ['ticked twice', ['box', 'box'], DisplayAgainAction.ok],
    ['ticked by its label', ['label'], DisplayAgainAction.dontShowAgain],
  ])('%s, then "OK": %s', async (_, taps, answer) => {
    const drawn = showDialogView(DialogType.possibleDisconnectionOfOtherCamera);
    expect(box()).not.toBeChecked();
    for (const target of taps) {
      if (target === 'label') await userEvent.click(screen.getByText(LABEL));
      // The box hands its taps to its row, so the tap goes through it.
      else await userEvent.click(present(box().parentElement), { force: true });
    }
    // An odd number of taps leaves the box ticked. Two taps give 2 % 2 = 0, so it must be unticked
    // and "OK" answers `ok`; one tap gives 1 and `dontShowAgain`.
    expect(box().matches(':checked')).toBe(taps.length % 2 === 1);
    await tap(drawn, 'OK');
    await expect(drawn.answer).resolves.toBe(answer);
  });
});

describe('the error report box', () => {
  // Takes a function and not a string, so that a test can change what it returns and have the
  // report read again. The result is the override list that `showDialogView` expects.
  function withReport(report: () => string) {
    const repository = new ScriptedCameraConnection();
    repository.errorReport = report;
    return [cameraConnectionRepositoryProvider.overrideWithValue(repository)];
  }
  // Queries the dialog afresh, so a test may call it again after a redraw without holding on to an
  // element that was replaced.
  const reportBox = (drawn: DrawnDialog): HTMLElement =>
    present(drawn.dialog.querySelector<HTMLElement>('[data-part="scroll-box"]'));
  // Forty lines, from step 0 to step 39. Any line height above 5 pixels makes them taller than the
  // 200 the box allows, so the overflow does not hang on the exact font.
  const longReport = Array.from({ length: 40 }, (_, line) => `Phase: step ${String(line)}`).join(
    '\n',
  );

  it('holds a long report at 200 high and scrolls it, 16 below the message, buttons below', () => {
    const drawn = showDialogView(DialogType.sendErrorReport, {
      overrides: withReport(() => longReport),
    });
    const box = reportBox(drawn);
    expect(box.textContent).toBe(longReport);
    expect(box.getBoundingClientRect().height).toBe(200);
    expect(box.scrollHeight).toBeGreaterThan(200);
    // The browser clamps `scrollTop` to the scrollable range, so reading 100 back shows that the
    // box scrolls and has at least 100 pixels of hidden text.
    box.scrollTop = 100;
    expect(box.scrollTop).toBe(100);
    const message = present(drawn.dialog.querySelector('[data-part="body"] p'));
    expect(box.getBoundingClientRect().top - message.getBoundingClientRect().bottom).toBe(16);
    const send = within(drawn.dialog).getByRole('button', { name: 'Send' });
    // Compares edges and not a fixed gap: "Send" may stand anywhere below the box, but the box
    // must not cover it.
    expect(send.getBoundingClientRect().top).toBeGreaterThanOrEqual(
      box.getBoundingClientRect().bottom,
    );
    expect(drawn.dialog.getBoundingClientRect().bottom).toBeLessThanOrEqual(innerHeight);
  });

  it('fits a short report without scrolling, and follows a new report', () => {
    // `let`, because the closure handed to `withReport` reads the variable at call time and the
    // test assigns a second report below.
    let report = 'Phase: getUuid';
    const drawn = showDialogView(DialogType.sendErrorReport, {
      overrides: withReport(() => report),
    });
    const box = reportBox(drawn);
    expect(box.getBoundingClientRect().height).toBeLessThan(200);
    // The two heights are equal just when nothing overflows, so this rules out a scroll range that
    // the height check alone would miss.
    expect(box.scrollHeight).toBe(box.clientHeight);
    report = 'Phase: ptpSessionOpened';
    // Assigning the variable notifies nobody; invalidating the provider makes the report be read
    // again. `act` flushes the resulting React updates before the next line reads the box.
    act(() => {
      drawn.container.invalidate(errorReportDataProxyProvider);
    });
    expect(reportBox(drawn).textContent).toBe('Phase: ptpSessionOpened');
  });

  it.each([
    ['Send', true],
    ["Don't send", false],
  ])('without a report shows an empty box, and "%s" still answers %s', async (label, answer) => {
    // No repository override here, so the report is whatever the default setup gives, which must
    // show as an empty box and leave both buttons working.
    const drawn = showDialogView(DialogType.sendErrorReport);
    expect(reportBox(drawn).textContent).toBe('');
    await tap(drawn, label);
    await expect(drawn.answer).resolves.toBe(answer);
  });
});

describe("the what's-new dialog's size", () => {
  const longNews = Array.from({ length: 80 }, () => 'Faster pairing.').join('\n');

  // The widths agree with the smaller of 360 and the screen width less 32: 392 − 32 is exactly
  // 360, while 380 − 32 gives 348. In portrait the height cap is the screen height less 32, so 500
  // gives 468. The landscape row, 800 × 380, has no cap.
  it.each([
    { screen: [400, 800], width: 360, maxHeight: '768px' },
    { screen: [392, 800], width: 360, maxHeight: '768px' },
    { screen: [380, 500], width: 348, maxHeight: '468px' },
    { screen: [800, 380], width: 360, maxHeight: 'none' },
  ])(
    'on a $screen.0 × $screen.1 screen is $width wide, its content at most $maxHeight high',
    ({ screen: [screenWidth = 0, screenHeight = 0], width, maxHeight }) => {
      const drawn = showDialogView(DialogType.updateNews, {
        screen: screenOf(screenWidth, screenHeight),
        overrides: [
          whatsNewContentProxyProvider.overrideWith(() => ({
            title: "What's new",
            message: longNews,
          })),
        ],
      });
      expect(drawn.dialog.getBoundingClientRect().width).toBe(width);
      const content = present(drawn.dialog.querySelector<HTMLElement>('[data-part="content"]'));
      // The computed style is a string, either a pixel length or `none`, which is why the table
      // holds strings here and numbers for the width.
      expect(getComputedStyle(content).maxHeight).toBe(maxHeight);
      const picture = present(content.querySelector('img'));
      expect([
        picture.getBoundingClientRect().width,
        picture.getBoundingClientRect().height,
      ]).toEqual([88, 88]);
    },
  );

  it('scrolls tall content in portrait while the title and "OK" stay in place', () => {
    const drawn = showDialogView(DialogType.updateNews, {
      screen: screenOf(380, 500),
      overrides: [
        whatsNewContentProxyProvider.overrideWith(() => ({
          title: "What's new",
          message: longNews,
        })),
      ],
    });
    const content = present(drawn.dialog.querySelector<HTMLElement>('[data-part="content"]'));
    // Equality, not an upper bound: eighty lines of news must fill the content up to its cap of
    // 500 − 32 = 468.
    expect(content.getBoundingClientRect().height).toBe(468);
    expect(content.scrollHeight).toBeGreaterThan(468);
    const ok = within(drawn.dialog).getByRole('button', { name: 'OK' });
    // "OK" starts below the scrolling part, so it lies outside of it and does not move with the
    // text.
    expect(ok.getBoundingClientRect().top).toBeGreaterThanOrEqual(
      content.getBoundingClientRect().bottom,
    );
    expect(drawn.title()).toBe("What's new");
  });
});
