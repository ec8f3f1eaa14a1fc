// The rules of the camera dialogs beyond their texts and buttons: the authentication and
// access-point inputs, the fingerprint, the connection type, the data texts, the boxes, the link
// that follows the platform, the waiting dialogs closed from code, and how they are drawn.

import { loggerRepositoryProvider, Secret } from '@lm/domain';
import { actionLogServiceProvider } from '../../../../../application/service/action_log/actionLogServiceProvider';
import { VelinCore, VelinThemes, type VelinThemeData } from '@lm/design-system';
import type { Override } from '@lm/provider';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AccessPointInput } from '../../../../../domain/dialog/entity/AccessPointInput';
import { CameraAuthInput } from '../../../../../domain/dialog/entity/CameraAuthInput';
import { DialogInfo } from '../../../../../domain/dialog/entity/DialogInfo';
import { SelectConnectCameraTypeAction } from '../../../../../domain/dialog/entity/SelectConnectCameraTypeAction';
import { SshAuthInfo } from '@lm/domain';
import { DisplayAgainAction } from '../../../../../domain/dialog/enum/DisplayAgainAction';
import {
  DialogType,
  type DialogData,
} from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { EndRemoteShootingAction } from '../../../../../domain/dialog/enum/EndRemoteShootingAction';
import { ProxyRecordingGuidanceAction } from '../../../../../domain/dialog/enum/ProxyRecordingGuidanceAction';
import { SelectConnectCameraType } from '../../../../../domain/dialog/enum/SelectConnectCameraType';
import { cssColor } from '../../../testing/cssColor';
import { buildDialogContent } from '../builder/buildDialogContent';
import { DialogWatcher } from '../DialogWatcher';
import { dialogHostContainer, InHost } from '../testing/dialogHostHarness';
import { onIOS, showDialogView } from '../testing/showDialogView';

// A dialog left mounted would make the next test's `screen.getByRole('dialog')` find two matches
// and throw.
afterEach(cleanup);

/**
 * A string given to the role and text queries must match the whole label, so these have to equal
 * the drawn English texts exactly.
 */
const USER = 'User';
const PASSWORD = 'Password';
const SAVE = 'Save your inputs';

/** The text field labelled `label`. */
function field(dialog: HTMLElement, label: string): HTMLInputElement {
  // Throws when no textbox or more than one carries the label, so callers need no null check. A
  // masked password input has no textbox role and cannot be found this way.
  return within(dialog).getByRole<HTMLInputElement>('textbox', { name: label });
}

/** The password field: a textbox only while it is revealed, so it is found by its label. */
function passwordField(dialog: HTMLElement): HTMLInputElement {
  const label = within(dialog).getByText(PASSWORD);
  // Goes from the label's text back to its input through `aria-labelledby`. The input's `type`
  // plays no part, so the lookup works the same before and after the password is revealed.
  const input = dialog.querySelector<HTMLInputElement>(`input[aria-labelledby="${label.id}"]`);
  if (input === null) throw new Error('no password field');
  return input;
}

function okButton(dialog: HTMLElement): HTMLButtonElement {
  return within(dialog).getByRole<HTMLButtonElement>('button', { name: 'OK' });
}

/** Whether the dialog's "OK" takes a press. */
function okEnabled(dialog: HTMLElement): boolean {
  const ok = okButton(dialog);
  // A button can refuse presses natively or through `aria-disabled` alone; either one counts as
  // not enabled here.
  return !ok.disabled && ok.getAttribute('aria-disabled') !== 'true';
}

function isTicked(dialog: HTMLElement, label: string): boolean {
  return within(dialog).getByRole<HTMLInputElement>('checkbox', { name: label }).checked;
}

async function typeInto(input: HTMLInputElement, text: string): Promise<void> {
  // The click puts the focus in the field, and `keyboard` then types into whatever has the focus.
  // The text is read as key syntax, so `{Enter}` inside it presses Enter instead of typing the
  // characters.
  await userEvent.click(input);
  await userEvent.keyboard(text);
}

// The rows pin down one rule: OK needs a user name with something besides blanks and a password of
// at least one character, where a blank counts. The name is trimmed in the answer and not in the
// field, so `'  admin '` stays on show while `'admin'` is answered.
describe('CameraAuthInputDialog', () => {
  it.each<{
    name: string;
    /**
     * Fills the dialog through the request, whereas `user` and `password` below are typed by the
     * test once the dialog is up.
     */
    stored?: SshAuthInfo;
    user?: string;
    password?: string;
    filled: readonly [user: string, password: string];
    ticked: boolean;
    enabled: boolean;
    /**
     * Given exactly for the rows with `enabled` true; a row without it takes the branch that
     * expects the request to stay open.
     */
    answer?: CameraAuthInput;
  }>([
    {
      name: 'nothing stored: empty fields, box unticked, OK disabled',
      filled: ['', ''],
      ticked: false,
      enabled: false,
    },
    {
      name: 'stored info fills both fields and ticks the box; OK answers it at once',
      stored: new SshAuthInfo('admin', new Secret('s3cret')),
      filled: ['admin', 's3cret'],
      ticked: true,
      enabled: true,
      answer: new CameraAuthInput(new Secret('s3cret'), true, 'admin'),
    },
    {
      name: 'a stored user name of blanks keeps OK disabled',
      stored: new SshAuthInfo('   ', new Secret('s3cret')),
      filled: ['   ', 's3cret'],
      ticked: true,
      enabled: false,
    },
    {
      name: 'an empty stored password keeps OK disabled',
      stored: new SshAuthInfo('admin', new Secret('')),
      filled: ['admin', ''],
      ticked: true,
      enabled: false,
    },
    {
      name: 'a typed name loses its blanks; a password of one blank is valid and kept',
      user: '  admin ',
      password: ' ',
      filled: ['  admin ', ' '],
      ticked: false,
      enabled: true,
      answer: new CameraAuthInput(new Secret(' '), false, 'admin'),
    },
    {
      name: 'a typed name of blanks keeps OK disabled',
      user: '   ',
      password: 'x',
      filled: ['   ', 'x'],
      ticked: false,
      enabled: false,
    },
  ])('$name', async ({ stored, user, password, filled, ticked, enabled, answer }) => {
    // The data is a Secret around the whole info, whose password is a Secret of its own. A row
    // with nothing stored leaves the `data` key out.
    const drawn = showDialogView(DialogType.cameraAuthInput, {
      ...(stored === undefined ? {} : { data: new Secret(stored) }),
    });
    const { dialog } = drawn;
    if (user !== undefined) await typeInto(field(dialog, USER), user);
    if (password !== undefined) await typeInto(passwordField(dialog), password);
    expect([field(dialog, USER).value, passwordField(dialog).value]).toEqual(filled);
    expect(isTicked(dialog, SAVE)).toBe(ticked);
    expect(okEnabled(dialog)).toBe(enabled);

    if (answer === undefined) {
      // A disabled OK takes no press: the request stays open.
      expect(okButton(dialog).disabled).toBe(true);
      // `race` settles with the first settled promise in list order, so an answer already given
      // would win over `'open'`. Getting `'open'` shows that the answer is still pending, without
      // waiting on a timer.
      await expect(Promise.race([drawn.answer, Promise.resolve('open')])).resolves.toBe('open');
    } else {
      await userEvent.click(okButton(dialog));
      const value = (await drawn.answer) as Secret<CameraAuthInput>;
      // The input objects are compared through their own `equals`, by content and not by identity;
      // the second argument of `expect` is just the message printed on failure.
      expect(answer.equals(value.reveal()), String(value.reveal())).toBe(true);
    }
  });

  it('enables OK with the keystroke that makes the input valid, and the clear button undoes it', async () => {
    const { dialog } = showDialogView(DialogType.cameraAuthInput);
    // The password goes in first, so that the single `a` typed next is the keystroke that turns
    // the input valid.
    await typeInto(passwordField(dialog), 'pw');
    await typeInto(field(dialog, USER), 'a');
    expect(okEnabled(dialog)).toBe(true);
    // The query accepts a single match, so with both fields filled there must be just one clear
    // button in the dialog. It empties the user name, and the password alone does not keep OK
    // enabled.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Clear text' }));
    expect(field(dialog, USER).value).toBe('');
    expect(okEnabled(dialog)).toBe(false);
  });

  it('reveal changes only the masking: the text, the validity and the answer stay', async () => {
    // The blanks inside the password would expose any trimming or rewriting on the way through
    // reveal, hide and answer.
    const drawn = showDialogView(DialogType.cameraAuthInput, {
      data: new Secret(new SshAuthInfo('admin', new Secret('p a s s'))),
    });
    const { dialog } = drawn;
    expect(passwordField(dialog).type).toBe('password');
    // The button's name flips with the state, so finding "Hide password" further down already
    // proves that this press took effect.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Show password' }));
    expect(passwordField(dialog)).toMatchObject({ type: 'text', value: 'p a s s' });
    expect(okEnabled(dialog)).toBe(true);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Hide password' }));
    expect(passwordField(dialog)).toMatchObject({ type: 'password', value: 'p a s s' });
    expect(field(dialog, USER).type).toBe('text');

    await userEvent.click(okButton(dialog));
    const value = ((await drawn.answer) as Secret<CameraAuthInput>).reveal();
    // The box was never touched: `true` comes from the stored info, which ticks it on opening.
    expect(value.equals(new CameraAuthInput(new Secret('p a s s'), true, 'admin'))).toBe(true);
  });

  it('Enter in the user field moves on to the password field and submits nothing', async () => {
    const drawn = showDialogView(DialogType.cameraAuthInput);
    const { dialog } = drawn;
    const user = field(dialog, USER);
    // The hint sets what a soft keyboard shows on its Enter key, which should agree with the focus
    // move tested below.
    expect(user.enterKeyHint).toBe('next');
    // Without a form around the fields, the browser has nothing to submit when Enter is pressed.
    expect(dialog.querySelector('form')).toBeNull();
    await typeInto(user, 'admin{Enter}');
    expect(document.activeElement).toBe(passwordField(dialog));
    // Typed without a click, so the letters land in the password field only if Enter really moved
    // the focus. Both fields are valid by now, and still this second Enter must not answer the
    // request.
    await userEvent.keyboard('pw{Enter}');
    expect(passwordField(dialog).value).toBe('pw');
    await expect(Promise.race([drawn.answer, Promise.resolve('open')])).resolves.toBe('open');
  });

  it('keeps spell-check, autocorrect, capitalisation and autofill off on both fields', () => {
    const { dialog } = showDialogView(DialogType.cameraAuthInput);
    for (const input of [field(dialog, USER), passwordField(dialog)]) {
      // `spellcheck` is read as a property, which gives a boolean; the other three are read as
      // attributes, to compare the exact words in the markup.
      expect([
        input.spellcheck,
        input.getAttribute('autocorrect'),
        input.getAttribute('autocapitalize'),
        input.getAttribute('autocomplete'),
      ]).toEqual([false, 'off', 'none', 'off']);
    }
  });

  it('Cancel gives the requester no value, with the box ticked or not', async () => {
    // Stored info gives a ticked box and an enabled OK, so a Cancel that handed over the current
    // input would be noticed here.
    const drawn = showDialogView(DialogType.cameraAuthInput, {
      data: new Secret(new SshAuthInfo('admin', new Secret('pw'))),
    });
    await userEvent.click(within(drawn.dialog).getByRole('button', { name: 'Cancel' }));
    await expect(drawn.answer).resolves.toBeUndefined();
  });

  // Goes through the real service and watcher instead of `showDialogView`, so that the lines
  // written when the dialog is requested and when it is closed are both captured. The answer
  // itself must still carry the typed password.
  it('keeps stored and typed passwords out of every log line and out of the page but the field', async () => {
    const host = dialogHostContainer();
    const lines: string[] = [];
    const actionLog: string[] = [];
    // The spies are placed on the objects of this host's container, and before the request is
    // made, or its first lines would be missed.
    const logger = host.container.read(loggerRepositoryProvider);
    for (const level of ['i', 'e'] as const) {
      // The mock takes the place of the logger's own method, so lines of both levels are collected
      // in one array and not printed.
      vi.spyOn(logger, level).mockImplementation((line) => {
        lines.push(line);
      });
    }
    vi.spyOn(host.container.read(actionLogServiceProvider), 'sendDialogLog').mockImplementation(
      (kind, data) => {
        // Recorded both through `String` and through `JSON.stringify`, since a value that hides
        // itself in one form could still give its content away in the other.
        actionLog.push(`${String(kind)} ${String(data)} ${JSON.stringify(data)}`);
      },
    );
    render(
      <InHost container={host.container}>
        <DialogWatcher />
      </InHost>,
    );
    // A placeholder: the real promise is assigned inside the `act` callback, and TypeScript would
    // otherwise report a use before assignment at the `await` further down.
    let answer: Promise<CameraAuthInput | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = host.service.requestCameraAuthInput(
        new SshAuthInfo('admin', new Secret('stored-pw-1')),
      );
      // The dialog appears only once the host's timers move on; inside `act`, React has finished
      // drawing it before the next query runs.
      host.timers.advance(100);
    });
    const dialog = screen.getByRole('dialog');
    const password = passwordField(dialog);
    await userEvent.clear(password);
    // Both passwords contain `pw-`, so one search of the page finds either of them, while the log
    // check further down looks for each in full.
    await typeInto(password, 'typed-pw-2');
    // Revealed on purpose, since this is the state in which the password could most easily end up
    // elsewhere in the page.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Show password' }));

    // In the page, the password stands only as the field's value.
    const carriers = [...document.querySelectorAll('*')].flatMap((element) =>
      [...element.attributes]
        .filter(({ value }) => value.includes('pw-'))
        .map(({ name }) => `${element.tagName}.${name}`),
    );
    // The scan covers the attributes of every element, so a label, title or data attribute
    // repeating the password would add a second entry to this list.
    expect(carriers).toEqual(['INPUT.value']);
    expect(document.body.textContent).not.toContain('pw-');

    await userEvent.click(okButton(dialog));
    expect((await answer)?.password.reveal()).toBe('typed-pw-2');
    // This check and the next prove that the spies saw the request and the closing. Without them
    // the loop at the end would pass on an empty list.
    expect(lines.some((line) => line.includes('DialogService.requestCameraAuthInput'))).toBe(true);
    expect(lines.some((line) => line.includes('DialogUsecase.popDialogWithResult'))).toBe(true);
    expect(actionLog).toHaveLength(1);
    for (const line of [...lines, ...actionLog]) {
      expect(line).not.toContain('stored-pw-1');
      expect(line).not.toContain('typed-pw-2');
    }
  });
});

// Unlike the camera authentication, these dialogs set no condition on OK: empty fields are a valid
// answer. Blanks around the network name are dropped, those in a password are kept.
describe('the access point inputs', () => {
  it.each<{
    name: string;
    networkName: string;
    password: string;
    answer: AccessPointInput;
  }>([
    {
      name: 'OK with both fields empty answers two empty texts',
      networkName: '',
      password: '',
      answer: new AccessPointInput('', new Secret('')),
    },
    {
      name: 'the name loses its blanks, the password keeps them',
      networkName: '  Home AP ',
      password: ' p w ',
      answer: new AccessPointInput('Home AP', new Secret(' p w ')),
    },
  ])('EnterAccessPointInfoDialog: $name', async ({ networkName, password, answer }) => {
    const drawn = showDialogView(DialogType.enterAccessPointInfo);
    const { dialog } = drawn;
    if (networkName !== '') await typeInto(field(dialog, 'Network name (SSID)'), networkName);
    if (password !== '') await typeInto(passwordField(dialog), password);
    // Every row shows and hides the password once before OK, so the expected answers also cover
    // that toggling changes nothing.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Show password' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Hide password' }));
    await userEvent.click(okButton(dialog));
    const value = ((await drawn.answer) as Secret<AccessPointInput>).reveal();
    expect(answer.equals(value), String(value)).toBe(true);
  });

  it('EnterAccessPointInfoDialog: Enter in the name field moves on to the password field', async () => {
    const { dialog } = showDialogView(DialogType.enterAccessPointInfo);
    await typeInto(field(dialog, 'Network name (SSID)'), 'AP{Enter}');
    expect(document.activeElement).toBe(passwordField(dialog));
  });

  it.each<[name: string, typed: string, reveal: boolean, answer: string]>([
    ['nothing typed answers the empty text', '', false, ''],
    ['the password as typed, blanks and all', ' 12 34 ', false, ' 12 34 '],
    ['revealing leaves the password as typed', 'abc', true, 'abc'],
  ])('EnterPasswordDialog: %s', async (_, typed, reveal, answer) => {
    const drawn = showDialogView(DialogType.enterPassword);
    const { dialog } = drawn;
    // `passwordField` looks for the label "Password" and does not fit here, so the input is
    // reached through the parent of this dialog's own label.
    const input = within(dialog)
      .getByText('Enter password')
      .parentElement?.querySelector<HTMLInputElement>('input');
    // A missing input gives `undefined` and fails here, so the `input` guard on the next line
    // cannot quietly skip the typing.
    expect(input?.type).toBe('password');
    if (typed !== '' && input) await typeInto(input, typed);
    if (reveal) {
      await userEvent.click(within(dialog).getByRole('button', { name: 'Show password' }));
      // `input` was looked up before the press, so this also requires the same element to change
      // its type; a newly mounted one would leave the held one at `password`.
      expect(input?.type).toBe('text');
    }
    await userEvent.click(okButton(dialog));
    expect(((await drawn.answer) as Secret).reveal()).toBe(answer);
  });

  it.each([DialogType.enterPassword, DialogType.enterAccessPointInfo])(
    '%s: Cancel answers no value',
    async (kind) => {
      const drawn = showDialogView(kind);
      await userEvent.click(within(drawn.dialog).getByRole('button', { name: 'Cancel' }));
      // No value is not the same as an empty one: OK with nothing typed answers a Secret of empty
      // text, so the requester can tell the two apart.
      await expect(drawn.answer).resolves.toBeUndefined();
    },
  );
});

describe('CameraSshSetConfirmFingerprintDialog', () => {
  // 7 characters of prefix and 8 × 16 = 128 more give 135 without a single space, so ordinary
  // wrapping at words cannot fit it into the dialog.
  const LONG = `SHA256:${'9fQ2xLr7'.repeat(16)}`;

  it('shows a long unbroken fingerprint whole, wrapped within 344 px, selectable', async () => {
    const drawn = showDialogView(DialogType.cameraSshSetConfirmFingerprint, { data: LONG });
    const shown = within(drawn.dialog).getByText(LONG);
    const style = getComputedStyle(shown);
    // The long text must neither widen the dialog nor, as the next checks show, run past its own
    // box.
    expect(drawn.dialog.getBoundingClientRect().width).toBe(344);
    expect(shown.textContent).toBe(LONG);
    expect(shown.scrollWidth).toBeLessThanOrEqual(shown.clientWidth);
    // An empty line of this dialog is 20 px high, as the next test measures, so a height above 60
    // px means the text takes more than three lines.
    expect(shown.getBoundingClientRect().height).toBeGreaterThan(3 * 20);
    // Together these rule out an ellipsis, a block on selecting the text and a box that scrolls
    // sideways, any of which would make comparing the fingerprint harder.
    expect([style.textOverflow, style.userSelect, style.overflowX]).toEqual([
      'clip',
      'auto',
      'visible',
    ]);
    await userEvent.click(within(drawn.dialog).getByRole('button', { name: 'Connect' }));
    await expect(drawn.answer).resolves.toBe(true);
  });

  it('without a fingerprint keeps one empty line under the instruction and still offers Connect', async () => {
    const drawn = showDialogView(DialogType.cameraSshSetConfirmFingerprint);
    const [instruction, fingerprint] = drawn.dialog.querySelectorAll('[data-part="body"] p');
    expect(instruction?.textContent).toBe(
      'Please make sure the Fingerprint match the fingerprints displayed on the camera and connect them.',
    );
    expect(fingerprint?.textContent).toBe('');
    // An empty paragraph normally collapses to height 0; 20 px shows that its line is held open.
    expect(fingerprint?.getBoundingClientRect().height).toBe(20);
    expect(drawn.buttons()).toEqual([
      ['filled', 'Connect'],
      ['outlined', 'Cancel'],
    ]);
    await userEvent.click(within(drawn.dialog).getByRole('button', { name: 'Cancel' }));
    // Cancel answers `false` in this dialog, where the input dialogs answer no value, so the
    // requester always gets a boolean from the two buttons.
    await expect(drawn.answer).resolves.toBe(false);
  });
});

describe('SelectConnectCameraTypeDialog', () => {
  // A card is one button, so its accessible name is its title and its description joined by a
  // space.
  const WIFI = 'Wi-Fi Connection No cable required; you can start immediately.';
  const USB = 'USB Connection It enables a fast and stable communication.';
  const BOX = 'Use Wi-Fi connection from next time';

  // The box counts only together with a choice: ticked and then Wi-Fi or USB answers `true`, while
  // ticked and then Close still answers `false`.
  it.each<[tick: boolean, choice: string, connectType: SelectConnectCameraType, next: boolean]>([
    [false, WIFI, SelectConnectCameraType.wifi, false],
    [true, WIFI, SelectConnectCameraType.wifi, true],
    [false, USB, SelectConnectCameraType.usb, false],
    [true, USB, SelectConnectCameraType.usb, true],
    [false, 'Close', SelectConnectCameraType.cancel, false],
    [true, 'Close', SelectConnectCameraType.cancel, false],
  ])('box ticked %s, then "%s"', async (tick, choice, connectType, next) => {
    const drawn = showDialogView(DialogType.selectConnectCameraType);
    const { dialog } = drawn;
    // The box has to start unticked, or the single click below would clear it instead of ticking
    // it.
    expect(isTicked(dialog, BOX)).toBe(false);
    if (tick) await userEvent.click(within(dialog).getByText(BOX));
    expect(isTicked(dialog, BOX)).toBe(tick);
    await userEvent.click(within(dialog).getByRole('button', { name: choice }));
    const answer = await drawn.answer;
    expect(
      new SelectConnectCameraTypeAction(connectType, next).equals(answer),
      String(answer),
    ).toBe(true);
  });

  it('has no action buttons, and a card answers from the keyboard', async () => {
    const drawn = showDialogView(DialogType.selectConnectCameraType);
    // "Close" is therefore a button outside the actions part, although the rows above find it by
    // its name like the cards.
    expect(drawn.dialog.querySelector('[data-part="actions"]')).toBeNull();
    // Focused directly and pressed with Enter, with no pointer involved; the untouched box gives
    // `false` in the answer.
    within(drawn.dialog).getByRole('button', { name: USB }).focus();
    await userEvent.keyboard('{Enter}');
    const answer = await drawn.answer;
    expect(
      new SelectConnectCameraTypeAction(SelectConnectCameraType.usb, false).equals(answer),
    ).toBe(true);
  });
});

describe('the background-connection link of the end-of-shooting questions', () => {
  const LINK = 'To maintain the connection with the camera in the background';

  // The platform column serves the test's title alone; what sets the platform is `overrides`,
  // where an empty list keeps the harness's default.
  it.each<[kind: DialogType, platform: string, overrides: readonly Override[], link: boolean]>([
    [DialogType.endRemoteShootingConfirmation, 'Android', [], false],
    [DialogType.endRemoteShootingConfirmation, 'iOS', onIOS, true],
    [DialogType.endRemoteShootingWithIncompleteImport, 'Android', [], false],
    [DialogType.endRemoteShootingWithIncompleteImport, 'iOS', onIOS, true],
  ])('%s on %s', async (kind, _, overrides, link) => {
    const drawn = showDialogView(kind, { overrides });
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw in the rows
    // that expect no link.
    const shown = within(drawn.dialog).queryByRole('button', { name: LINK });
    expect(shown !== null).toBe(link);
    expect(drawn.buttons()).toEqual([
      ['filled', 'OK'],
      ['outlined', 'Cancel'],
    ]);
    if (shown !== null) {
      // The link follows the last paragraph.
      const paragraphs = drawn.dialog.querySelectorAll('[data-part="body"] p');
      const last = paragraphs[paragraphs.length - 1];
      // The result is a bit mask. Exactly FOLLOWING (4) means the link comes after the paragraph
      // and outside it; a link nested in the paragraph would give 4 + 16 = 20.
      expect(last?.compareDocumentPosition(shown)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
      await userEvent.click(shown);
      // Pressing the link also answers the request, with an action of its own, so it ends the
      // dialog just as a button does.
      await expect(drawn.answer).resolves.toBe(EndRemoteShootingAction.convenientUsage);
    }
  });
});

describe('texts from the request', () => {
  function bodyOf<K extends DialogType>(kind: K, data?: DialogData<K>): readonly string[] {
    // Compared with `undefined` and not tested for truth, because `false` and the empty string are
    // real data in the rows below and would otherwise be dropped.
    return showDialogView(kind, data === undefined ? {} : { data }).paragraphs();
  }

  // `body` is a function so that the dialog is drawn while its own test runs; called in the table,
  // all of them would be drawn at once while the tests are being collected.
  it.each<[name: string, body: () => readonly string[], expected: readonly string[]]>([
    [
      'a model name between the brackets',
      () => bodyOf(DialogType.usbConnectionOnIOS, { cameraModelName: 'ILCE-1' }),
      ['Connected with [ILCE-1] via USB.'],
    ],
    [
      'the hyphen of an unknown model',
      () => bodyOf(DialogType.usbConnectionOnIOS, { cameraModelName: '-' }),
      ['Connected with [-] via USB.'],
    ],
    [
      'no model name: empty brackets',
      () => bodyOf(DialogType.usbConnectionOnIOS),
      ['Connected with [] via USB.'],
    ],
    [
      'the screen switch names "Camera"',
      () => bodyOf(DialogType.usbConnectionCompleteScreenSwitch, { cameraModelName: 'Camera' }),
      ['Connected to [Camera] via USB. Switching to the camera screen.'],
    ],
    [
      'the screen switch without a name',
      () => bodyOf(DialogType.usbConnectionCompleteScreenSwitch),
      ['Connected to [] via USB. Switching to the camera screen.'],
    ],
    [
      'the Wi-Fi check with the flag',
      () => bodyOf(DialogType.checkPhoneWiFiIsOn, true),
      [
        "Check that the smartphone's Wi-Fi is set to ON.\n\nIf you need help, please visit the support page.",
      ],
    ],
    [
      'only the support page with false',
      () => bodyOf(DialogType.checkPhoneWiFiIsOn, false),
      ['For details, please visit the support page.'],
    ],
    [
      'only the support page without the flag',
      () => bodyOf(DialogType.checkPhoneWiFiIsOn),
      ['For details, please visit the support page.'],
    ],
    [
      'the network name exactly as passed',
      () => bodyOf(DialogType.switchOtherApsOperateCamera, ' My  AP '),
      ['SSID:  My  AP ', 'To switch to another registered AP, operate the camera'],
    ],
    [
      'an empty network name leaves "SSID: " alone',
      () => bodyOf(DialogType.switchOtherApsOperateCamera, ''),
      ['SSID: ', 'To switch to another registered AP, operate the camera'],
    ],
    [
      'camera information without data shows empty values',
      () => bodyOf(DialogType.cameraInformation),
      ['Model Name: ', 'Version: '],
    ],
    [
      'ending unpaired control during an import shows the same two paragraphs',
      () => bodyOf(DialogType.endUnpairedCameraControl, { hasOngoingImport: true }),
      [
        'Exit camera control',
        'Exiting function.\nTo use the camera again, start from [Connect only via Wi-Fi]',
      ],
    ],
    [
      "ending the camera's Wi-Fi during an import shows the same sentence",
      () => bodyOf(DialogType.endCameraWiFiFunction, { hasOngoingImport: true }),
      ['Ends Wi-Fi functions of the camera.'],
    ],
  ])('%s', (_, body, expected) => {
    // The full list is compared, so an extra paragraph fails as well. That matters for the two
    // import rows, where `hasOngoingImport` must add nothing to the text.
    expect(body()).toEqual(expected);
  });
});

describe('the "Don\'t show this again." boxes', () => {
  const BOX = "Don't show this again.";

  // The box is read at the press: two ticks cancel out and answer `ok` again. "Learn more" answers
  // `learnMore` even with the box ticked, so the tick is not reported on that way out.
  it.each<[kind: DialogType, ticks: number, press: string, answer: unknown]>([
    [DialogType.proxyRecordingGuidance, 0, 'OK', ProxyRecordingGuidanceAction.ok],
    [DialogType.proxyRecordingGuidance, 1, 'OK', ProxyRecordingGuidanceAction.dontShowAgain],
    [DialogType.proxyRecordingGuidance, 2, 'OK', ProxyRecordingGuidanceAction.ok],
    [DialogType.proxyRecordingGuidance, 1, 'Learn more', ProxyRecordingGuidanceAction.learnMore],
    [DialogType.wifiBandSwitchSuggestion, 0, 'OK', DisplayAgainAction.ok],
    [DialogType.wifiBandSwitchSuggestion, 1, 'OK', DisplayAgainAction.dontShowAgain],
    [DialogType.wifiBandSwitchSuggestion, 2, 'OK', DisplayAgainAction.ok],
  ])('%s: ticked %i times, then "%s"', async (kind, ticks, press, answer) => {
    const drawn = showDialogView(kind);
    for (let tick = 0; tick < ticks; tick += 1) {
      // The click goes to the label's text, so this also covers that the text toggles the box and
      // not just the square.
      await userEvent.click(within(drawn.dialog).getByText(BOX));
    }
    // An odd number of clicks leaves the box ticked: 0 gives false, 1 true, 2 false.
    expect(isTicked(drawn.dialog, BOX)).toBe(ticks % 2 === 1);
    await userEvent.click(within(drawn.dialog).getByRole('button', { name: press }));
    await expect(drawn.answer).resolves.toBe(answer);
  });
});

describe('the waiting dialogs closed from code', () => {
  // `ask` opens the dialog and `close` takes it down from code; the user presses nothing in these
  // tests.
  it.each<
    [
      name: string,
      ask: (host: ReturnType<typeof dialogHostContainer>) => Promise<void>,
      close: (host: ReturnType<typeof dialogHostContainer>) => void,
      text: string,
    ]
  >([
    [
      'preparing HFR recording',
      (host) => host.service.requestDialogConfirmation(DialogType.preparingHfrRecording),
      (host) => {
        host.service.dismissDialog(DialogType.preparingHfrRecording);
      },
      'Preparing...',
    ],
    [
      'saving HFR recording',
      (host) => host.service.requestDialogConfirmation(DialogType.savingHfrRecording),
      (host) => {
        host.service.dismissDialog(DialogType.savingHfrRecording);
      },
      'Recording...',
    ],
    [
      'Wi-Fi pairing',
      (host) => host.service.confirmWifiPerformingPairing(),
      (host) => {
        // Pairing is opened and closed by its own pair of service methods, not by the general ones
        // that take a dialog type.
        host.service.dismissConfirmWifiPerformingPairing();
      },
      'Performing pairing. Permit connection by operating the camera.',
    ],
  ])('%s: the requester gets no value and the dialog goes', async (_, ask, close, text) => {
    const host = dialogHostContainer();
    render(
      <InHost container={host.container}>
        <DialogWatcher />
      </InHost>,
    );
    let answer: Promise<void> = Promise.resolve();
    act(() => {
      answer = ask(host);
      host.timers.advance(100);
    });
    expect(within(screen.getByRole('dialog')).getByText(text)).toBeTruthy();
    // The expected value is worked out from the text: true for "Preparing..." and "Recording...",
    // false for the pairing text, whose dialog shows no progress bar.
    expect(screen.getByRole('dialog').querySelector('[role="progressbar"]') !== null).toBe(
      text !== 'Performing pairing. Permit connection by operating the camera.',
    );
    act(() => {
      close(host);
    });
    // The requester has its answer before the timers move again, so it does not wait for the
    // dialog to leave the page.
    await expect(answer).resolves.toBeUndefined();
    act(() => {
      // Lets the closing run to its end; the page is checked for the dialog only after this.
      host.timers.advance(200);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // The request must leave the queue too, not just the page.
    expect(host.queueLength()).toBe(0);
  });
});

describe('the camera dialogs as drawn', () => {
  it.each<[name: string, theme: () => VelinThemeData]>([
    ['light', VelinThemes.light],
    ['dark', VelinThemes.dark],
  ])(
    'in the %s theme: the switch warning bold in the error colour, plain text elsewhere',
    (_, theme) => {
      // Taken from the theme under test, so one expectation serves light and dark. It passes
      // through `cssColor` because it is compared with the colour string the browser computes.
      const error = cssColor(theme().require(VelinCore.type).Status_Error_Default);
      const styles = (kind: DialogType): readonly (readonly [string, string])[] => {
        const { container } = dialogHostContainer();
        render(
          <InHost container={container} theme={theme()}>
            {buildDialogContent(DialogInfo.create(kind, undefined))}
          </InHost>,
        );
        // Weight and colour are copied into plain pairs while the dialog is still mounted, as a
        // computed style is live and follows its element.
        const shown = [...screen.getByRole('dialog').querySelectorAll('[data-part="body"] p')].map(
          (p) => [getComputedStyle(p).fontWeight, getComputedStyle(p).color] as const,
        );
        // This helper runs twice within one test, so it has to remove its dialog itself;
        // `afterEach` would come too late for the second call.
        cleanup();
        return shown;
      };
      // Browsers report bold as `700` and normal weight as `400`. The two entries stand for the
      // two paragraphs of the warning.
      expect(styles(DialogType.switchingSelectedCamera)).toEqual([
        ['700', error],
        ['700', error],
      ]);
      const plain = styles(DialogType.changeCameraConfirmation);
      expect(plain.map(([weight]) => weight)).toEqual(['400', '400']);
      expect(plain.map(([, color]) => color)).not.toContain(error);
    },
  );

  it('keeps the place of the missing reason: one empty line under the title', () => {
    const drawn = showDialogView(DialogType.failedToConfigureWiFi);
    expect(drawn.title()).toBe('Could not set up Wi-Fi.');
    // The request carries no data here, so the paragraph that would hold the reason is drawn with
    // empty text.
    const [line] = drawn.dialog.querySelectorAll('[data-part="body"] p');
    expect(line?.textContent).toBe('');
    expect(line?.getBoundingClientRect().height).toBe(20);
    expect(drawn.buttons()).toEqual([['outlined', 'OK']]);
  });

  // The 320 px flex column stands in for a short screen: the dialog must shrink to fit, and its
  // content part takes up the loss.
  it('lets the authentication input scroll when the screen is short, its buttons in view', () => {
    const { container } = dialogHostContainer();
    render(
      <InHost container={container}>
        <div style={{ height: 320, display: 'flex', flexDirection: 'column' }}>
          {buildDialogContent(DialogInfo.create(DialogType.cameraAuthInput, undefined))}
        </div>
      </InHost>,
    );
    const dialog = screen.getByRole('dialog');
    const content = dialog.querySelector<HTMLElement>('[data-part="content"]');
    expect(dialog.getBoundingClientRect().height).toBeLessThanOrEqual(320);
    // Proves that the content really is taller than its box at this height; without that,
    // `overflowY` alone would say nothing about scrolling.
    expect(content?.scrollHeight).toBeGreaterThan(content?.clientHeight ?? 0);
    expect(content && getComputedStyle(content).overflowY).toBe('auto');
    const cancel = within(dialog).getByRole('button', { name: 'Cancel' }).getBoundingClientRect();
    // With its lower edge within the dialog's, Cancel can be reached without scrolling, so the
    // buttons do not move along with the content.
    expect(cancel.bottom).toBeLessThanOrEqual(dialog.getBoundingClientRect().bottom);
  });

  it.each<[theme: string, data: () => VelinThemeData]>([
    ['light', VelinThemes.light],
    ['dark', VelinThemes.dark],
  ])('the authentication input and the connection type in the %s theme', async (name, theme) => {
    // Both kinds are drawn in one test, each with a container of its own, so no state passes from
    // the first dialog to the second.
    for (const kind of [DialogType.cameraAuthInput, DialogType.selectConnectCameraType]) {
      const { container } = dialogHostContainer();
      render(
        <InHost container={container} theme={theme()}>
          <div
            style={{
              padding: 16,
              background: name === 'dark' ? '#000' : '#fff',
              width: 'max-content',
            }}
          >
            {buildDialogContent(
              DialogInfo.create(
                kind,
                kind === DialogType.cameraAuthInput
                  ? new Secret(new SshAuthInfo('admin', new Secret('pw')))
                  : undefined,
              ),
            )}
          </div>
        </InHost>,
      );
      const dialog = screen.getByRole('dialog');
      // Kept with the test's results, for a person to look at.
      await page.screenshot({
        path: `__screenshots__/cameraDialogRules/${String(kind).replace('DialogType.', '')}-${name}.png`,
        element: dialog,
      });
      // The wrapper is as wide as its content, so 344 px is the dialog's own width and not one
      // forced on it from outside.
      expect(dialog.getBoundingClientRect().width).toBe(344);
      for (const icon of dialog.querySelectorAll<HTMLElement>('[data-svg-asset] span')) {
        // An icon gets its colour from the background of its span; the same colour as the dialog
        // behind it would make it invisible.
        expect(getComputedStyle(icon).backgroundColor).not.toBe(
          getComputedStyle(dialog).backgroundColor,
        );
      }
      // Needed between the two kinds, since the next round looks for a single dialog on the page
      // again.
      cleanup();
    }
  });
});
