/*
 * Draws small sample anatomies for real requests and checks both what appears and what the
 * requester is answered. A table of cases pairs a function that renders one request with the
 * expected title, paragraphs and buttons, the labels to tap and the answer. One parameterised test
 * runs them all: it renders, compares the drawn parts, taps in order and then awaits the request's
 * own promise. The samples cover conditions on data and platform, texts with arguments, and
 * answers that depend on the tick box.
 */
import type { Override } from '@lm/provider';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isAndroidProxyProvider } from '../../../../../application/proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../../../../application/proxy/platform/isIOSProxy';
import { DialogInfo } from '../../../../../domain/dialog/entity/DialogInfo';
import { DisplayAgainAction } from '../../../../../domain/dialog/enum/DisplayAgainAction';
import {
  DialogType,
  type DialogData,
} from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogHostContainer, InHost } from '../testing/dialogHostHarness';
import { AnatomyDialog } from './AnatomyDialog';
import { closes, closesWith, closesWithTap, type DialogAnatomyOf } from './DialogAnatomy';

afterEach(cleanup);

/**
 * Both flags are replaced together so that they never contradict each other. Cases without these
 * overrides run on the container's own flags, which the Android paragraph case needs to say
 * Android.
 */
const onIOS: readonly Override[] = [
  isAndroidProxyProvider.overrideWithValue(false),
  isIOSProxyProvider.overrideWithValue(true),
];

/** The later-or-OK question, whose first button depends on the request's data. */
const privacyPolicyCheck: DialogAnatomyOf<typeof DialogType.connectToInternetToCheckPrivacyPolicy> =
  {
    title: (s) => s.STRID_title_cannot_connect_wifi,
    message: [(s) => s.STRID_pp_china_1, (s) => s.STRID_pp_china_2],
    actions: [
      {
        style: 'filled',
        label: (s) => s.STRID_check_later,
        closing: closesWith(false),
        // The button stays when the request has no data or leaves the flag unset; only an explicit
        // false removes it, because `??` replaces just null and undefined.
        when: ({ data }) => data?.showRegisterLater ?? true,
      },
      { style: 'outlined', label: (s) => s.ok, closing: closesWith(true) },
    ],
  };

/** A notice whose text takes the camera's name from the request. */
const usbConnected: DialogAnatomyOf<typeof DialogType.usbConnectionOnIOS> = {
  message: [(s, { data }) => s.gen_STRID_use_connection_complete(data?.cameraModelName ?? '')],
  actions: [{ style: 'outlined', label: (s) => s.ok, closing: closes }],
};

/** Content with a paragraph for Android only. */
const restartHint: DialogAnatomyOf<typeof DialogType.serverErrorWithRestartHint> = {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_err_common_other },
    {
      kind: 'paragraph',
      text: (s) => s.STRID_dialog_restart_smartphone_to_improve,
      when: ({ isAndroid }) => isAndroid,
    },
  ],
  actions: [{ style: 'outlined', label: (s) => s.ok, closing: closes }],
};

/** A don't-show-again notice with a link that answers regardless of the box. */
const dontShowAgainNotice: DialogAnatomyOf<typeof DialogType.uploadStarted> = {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_err_common_general },
    { kind: 'link', label: (s) => s.STRID_more_detail, closing: closesWith(DisplayAgainAction.ok) },
    { kind: 'dontShowAgain' },
  ],
  actions: [
    {
      style: 'outlined',
      // The answer is worked out at the press, so the same button gives `dontShowAgain` with the
      // box ticked and `ok` without. The link above holds a fixed value and ignores the box.
      label: (s) => s.ok,
      closing: closesWithTap(({ dontShowAgain }) =>
        dontShowAgain ? DisplayAgainAction.dontShowAgain : DisplayAgainAction.ok,
      ),
    },
  ],
};

/**
 * One row of the table. `title` left out means that no heading may be drawn, `buttons` lists style
 * and label from top to bottom, and the last of `taps` must be the one that ends the request, or
 * `answer` never arrives.
 */
interface Case {
  readonly name: string;
  readonly show: () => Promise<unknown>;
  readonly title?: string;
  readonly body: readonly string[];
  readonly buttons: readonly (readonly [style: string, label: string])[];
  readonly taps: readonly string[];
  readonly answer: unknown;
}

/** Draws `anatomy` for a new request of `kind`; the promise is the requester's answer. */
function showing<K extends DialogType>(
  kind: K,
  anatomy: DialogAnatomyOf<K>,
  data?: DialogData<K>,
  overrides: readonly Override[] = [],
): () => Promise<unknown> {
  // The work is put off into a function because the table is built while the tests are being
  // collected. Each call then renders inside its own test, with a new container and request, and
  // `cleanup` removes it afterwards.
  return () => {
    const { container } = dialogHostContainer({ overrides });
    const dialogInfo = DialogInfo.create(kind, data);
    render(
      <InHost container={container}>
        <AnatomyDialog dialogInfo={dialogInfo} anatomy={anatomy} />
      </InHost>,
    );
    return dialogInfo.completer.future;
  };
}

const cases: readonly Case[] = [
  {
    name: 'title, a message of two texts, and a data-dependent filled button above the outlined one',
    show: showing(DialogType.connectToInternetToCheckPrivacyPolicy, privacyPolicyCheck),
    title: 'Could not connect to your camera.',
    body: [
      'You will need to connect to the internet to check the privacy policy.\n\n' +
        'Please connect to the internet, then proceed.',
    ],
    buttons: [
      ['filled', 'Later'],
      ['outlined', 'OK'],
    ],
    taps: ['Later'],
    answer: false,
  },
  {
    name: 'the data leaves out a button',
    show: showing(DialogType.connectToInternetToCheckPrivacyPolicy, privacyPolicyCheck, {
      showRegisterLater: false,
    }),
    title: 'Could not connect to your camera.',
    body: [
      'You will need to connect to the internet to check the privacy policy.\n\n' +
        'Please connect to the internet, then proceed.',
    ],
    buttons: [['outlined', 'OK']],
    taps: ['OK'],
    answer: true,
  },
  {
    name: 'a text with an argument from the data, shown as plain text',
    show: showing(DialogType.usbConnectionOnIOS, usbConnected, {
      cameraModelName: '<b>ILCE-1</b>',
    }),
    body: ['Connected with [<b>ILCE-1</b>] via USB.'],
    buttons: [['outlined', 'OK']],
    taps: ['OK'],
    answer: undefined,
  },
  {
    name: 'an Android-only paragraph on Android',
    show: showing(DialogType.serverErrorWithRestartHint, restartHint),
    body: [
      'An error occurred.\n\nPlease wait a while and try again.',
      'Restarting your smartphone may improve the situation.',
    ],
    buttons: [['outlined', 'OK']],
    taps: ['OK'],
    answer: undefined,
  },
  {
    name: 'the Android-only paragraph left out on iOS',
    show: showing(DialogType.serverErrorWithRestartHint, restartHint, undefined, onIOS),
    body: ['An error occurred.\n\nPlease wait a while and try again.'],
    buttons: [['outlined', 'OK']],
    taps: ['OK'],
    answer: undefined,
  },
  {
    name: "don't show again, box left unticked",
    show: showing(DialogType.uploadStarted, dontShowAgainNotice),
    body: ['An error occurred.'],
    buttons: [['outlined', 'OK']],
    taps: ['OK'],
    answer: DisplayAgainAction.ok,
  },
  {
    name: "don't show again, box ticked",
    show: showing(DialogType.uploadStarted, dontShowAgainNotice),
    body: ['An error occurred.'],
    buttons: [['outlined', 'OK']],
    taps: ["Don't show this again.", 'OK'],
    answer: DisplayAgainAction.dontShowAgain,
  },
  {
    name: 'the link answers its own value, ticked box or not',
    show: showing(DialogType.uploadStarted, dontShowAgainNotice),
    body: ['An error occurred.'],
    buttons: [['outlined', 'OK']],
    taps: ["Don't show this again.", 'Details'],
    answer: DisplayAgainAction.ok,
  },
];

describe('AnatomyDialog', () => {
  it.each(cases)('$name', async ({ show, title, body, buttons, taps, answer }) => {
    const answered = show();
    const dialog = screen.getByRole('dialog');
    // Without a heading the optional chain gives undefined, which equals the `title` a case leaves
    // out.
    expect(within(dialog).queryByRole('heading')?.textContent).toBe(title);
    // Only paragraph elements are compared, so the link and the box's label do not appear in a
    // case's `body`. A joined message counts as one paragraph with its line breaks inside.
    const texts = [...dialog.querySelectorAll('[data-part="body"] p')];
    expect(texts.map((text) => text.textContent)).toEqual(body);
    // A camera name that contains tags must stay text; if it were parsed as markup, a `b` element
    // would turn up here.
    expect(dialog.querySelector('b')).toBeNull();
    const actions = dialog.querySelector('[data-part="actions"]');
    expect(
      [...(actions?.querySelectorAll<HTMLElement>('[data-velin-button]') ?? [])].map((button) => [
        button.dataset.velinButton,
        button.textContent,
      ]),
    ).toEqual(buttons);

    // Each tap has its own `act`, so the dialog is drawn again before the next one. Tapping the
    // box and then OK works only because OK's handler has been rebuilt with the ticked state by
    // then.
    for (const label of taps) {
      act(() => {
        fireEvent.click(within(dialog).getByText(label));
      });
    }
    // Awaited after the taps, since the promise stays open until one of them ends the request.
    await expect(answered).resolves.toBe(answer);
  });
});
