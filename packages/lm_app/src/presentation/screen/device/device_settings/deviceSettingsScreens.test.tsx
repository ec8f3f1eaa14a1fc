/*
 * Renders the device settings screens with overridden providers and checks the entries shown, the
 * use-case calls that taps make and the log lines that failures leave. Each test goes through
 * show, which turns a Stage into overrides, renders, waits for settle and returns the view with
 * the list of recorded taps. A test that taps calls settle again before reading results, since
 * handlers finish asynchronously. Small helpers turn the DOM into short strings, so that a whole
 * screen compares as one array.
 */
import { targetCameraRepositoryProvider } from '@lm/domain';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { hasStoredSshInfoForTargetCameraProxyProvider } from '../../../../application/proxy/camera_connection/hasStoredSshInfoForTargetCameraProxy';
import { wifiConnectionKeepProxyProvider } from '../../../../application/proxy/camera_connection/wifiConnectionKeepProxy';
import { isAndroidProxyProvider } from '../../../../application/proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { isTargetCameraConnectedViaUsbProvider } from '../../../../application/proxy/target_camera/isTargetCameraConnectedViaUsb';
import { ScriptedTargetCamera } from '../../../../application/testing/scriptedTargetCamera';
import type { DeviceSettingsUsecase } from '../../../../application/usecase/device_settings/DeviceSettingsUsecase';
import { deviceSettingsUsecaseProvider } from '../../../../application/usecase/device_settings/deviceSettingsUsecaseProvider';
import { renderElement } from '../../../component/testing/renderElement';
import { ConnectionWithCameraInBackgroundScreen } from './ConnectionWithCameraInBackgroundScreen';
import { DeviceSettingsScreen } from './DeviceSettingsScreen';
import { NetworkSettingsScreen } from './NetworkSettingsScreen';
import { OtherCameraSettingsScreen } from './OtherCameraSettingsScreen';
import { TransferNotificationSettingsScreen } from './TransferNotificationSettingsScreen';

// Unmounts what the test rendered. The helpers query the whole document, so rows left from an
// earlier test would be counted in the next one.
afterEach(cleanup);

/**
 * A value, or the state of one that has not arrived or cannot be read. T must not contain these
 * two strings itself, as future takes them for states.
 */
type Readable<T> = T | 'loading' | 'failed';

/**
 * What a test varies. A field left out takes its default in show: not on USB, no stored log-in,
 * connection not kept, Android.
 */
interface Stage {
  /**
   * Without 'loading', because the USB override returns its value directly and not as a promise.
   */
  readonly usb?: boolean | 'failed';
  readonly stored?: Readable<boolean>;
  readonly keep?: Readable<boolean>;
  readonly platform?: 'android' | 'ios';
  /** The real use case instead of a recording one. */
  readonly realUsecase?: boolean;
  /** The target camera's side; none answers when absent. */
  readonly camera?: ScriptedTargetCamera;
}

/**
 * Turns a Readable into a promise: 'loading' never settles, 'failed' rejects, and anything else
 * resolves to itself, so false gives a promise of false. The overrides call it inside their
 * callbacks, so a rejection comes into being only when its provider is built.
 */
const future = <T,>(value: Readable<T>): Promise<T> =>
  value === 'loading'
    ? new Promise<T>(() => undefined)
    : value === 'failed'
      ? Promise.reject(new Error('unreadable'))
      : Promise.resolve(value);

/**
 * Renders `ui` under the providers that `setUp` describes and returns once the first asynchronous
 * values are in. The returned taps array is live: calls made after the return are still appended
 * to it.
 */
async function show(ui: React.ReactNode, setUp: Stage = {}) {
  const taps: string[] = [];
  // Every property read gives a function that notes its own name, with the argument in brackets
  // when there is one: setWifiConnectionKeep called with true adds "setWifiConnectionKeep(true)".
  // New use-case methods are therefore recorded without a change here.
  const recording = new Proxy(Object.create(null) as DeviceSettingsUsecase, {
    get: (_target, name: string) => (argument?: boolean) => {
      taps.push(argument === undefined ? name : `${name}(${String(argument)})`);
      // The call is noted before it rejects, so one tap serves to test both the hand-over and the
      // logging of a failure.
      return name === 'onTapUsbConnection'
        ? Promise.reject(new Error('the gate failed'))
        : undefined;
    },
  });
  const view = renderElement(ui, {
    overrides: [
      isTargetCameraConnectedViaUsbProvider.overrideWith(() => {
        // Thrown while the provider is being built, which leaves the provider itself failed rather
        // than holding a value.
        if (setUp.usb === 'failed') throw new Error('no camera status');
        return setUp.usb ?? false;
      }),
      hasStoredSshInfoForTargetCameraProxyProvider.overrideWith(() =>
        future(setUp.stored ?? false),
      ),
      ...(setUp.realUsecase === true
        ? []
        : [
            wifiConnectionKeepProxyProvider.overrideWith(() => future(setUp.keep ?? false)),
            deviceSettingsUsecaseProvider.overrideWithValue(recording),
          ]),
      ...(setUp.camera === undefined
        ? []
        : [targetCameraRepositoryProvider.overrideWithValue(setUp.camera)]),
      isAndroidProxyProvider.overrideWithValue(setUp.platform !== 'ios'),
      isIOSProxyProvider.overrideWithValue(setUp.platform === 'ios'),
    ],
  });
  // Lets resolved and rejected futures reach the screen before the first assertion; a 'loading'
  // one stays pending.
  await settle();
  return { ...view, taps };
}

/**
 * Runs five microtask turns inside act, so that promise chains advance and React applies the
 * updates they cause. A chain that needs more than five turns would not be finished afterwards,
 * and the turn count would have to grow.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

/**
 * Each list tile as "title / subtitle →", from top to bottom. A tile without a subtitle element
 * loses the " / " part, while an empty subtitle keeps it and reads "title / ", so the two cases
 * stay distinct.
 */
const tiles = () =>
  [...document.querySelectorAll('[data-velin-list-tile]')].map((tile) => {
    const title = tile.querySelector('[data-part="title"]')?.textContent ?? '';
    const subtitle = tile.querySelector('[data-part="subtitle"]')?.textContent;
    const arrow = tile.querySelector('[data-arrow="right"]') !== null ? ' →' : '';
    return `${title}${subtitle === undefined ? '' : ` / ${subtitle}`}${arrow}`;
  });

/**
 * The texts expected with the default stage: the keep flag is false there, hence "Disconnect".
 */
const BACKGROUND = 'Connection with Camera in Background / Disconnect';
const DESTINATION = 'Saving Destination / Internal storage';
const WIFI = 'Connect only via Wi-Fi';
const USB = 'USB connection';
const DELETE = 'Delete stored Access Authen. Info';

describe('DeviceSettingsScreen', () => {
  // Each case gives a name, the stage and the tiles in order, so a missing, extra or misplaced
  // entry fails alike. The two connection entries go only when USB is known to be connected, and
  // the delete entry comes only when a log-in is known to be stored; loading or failing counts as
  // not known.
  it.each([
    ['Android, Wi-Fi, no log-in', {}, [BACKGROUND, DESTINATION, WIFI, USB]],
    ['Android, on USB, no log-in', { usb: true }, [BACKGROUND, DESTINATION]],
    ['Android, on USB, a log-in', { usb: true, stored: true }, [BACKGROUND, DESTINATION, DELETE]],
    ['Android, Wi-Fi, a log-in', { stored: true }, [BACKGROUND, DESTINATION, WIFI, USB, DELETE]],
    [
      'iOS: no background entry, arrows on the connection and delete entries',
      { platform: 'ios', stored: true },
      [DESTINATION, `${WIFI} →`, `${USB} →`, `${DELETE} →`],
    ],
    [
      'the USB state unreadable: both connection entries',
      { usb: 'failed' },
      [BACKGROUND, DESTINATION, WIFI, USB],
    ],
    [
      'the log-in check failing: no delete entry',
      { stored: 'failed' },
      [BACKGROUND, DESTINATION, WIFI, USB],
    ],
    [
      'the log-in check loading: no delete entry',
      { stored: 'loading' },
      [BACKGROUND, DESTINATION, WIFI, USB],
    ],
  ] as const)('%s', async (_, setUp, entries) => {
    await show(<DeviceSettingsScreen />, setUp);
    expect(tiles()).toEqual(entries);
  });

  // Loading and unreadable both leave the subtitle empty rather than claiming "Disconnect", so the
  // expected tile ends in " / ".
  it.each([
    ['kept', true, 'Keep connection'],
    ['not kept', false, 'Disconnect'],
    ['loading', 'loading', ''],
    ['unreadable', 'failed', ''],
  ] as const)('the background entry reads the keep flag: %s', async (_, keep, line) => {
    await show(<DeviceSettingsScreen />, { keep });
    expect(tiles()[0]).toBe(`Connection with Camera in Background / ${line}`);
  });

  it('hands each tap to the use case without waiting, a failing one logged and ended there', async () => {
    // A stored log-in brings the delete entry, and the default of no USB keeps both connection
    // entries, so all five tiles are there to tap.
    const { taps, errorLines } = await show(<DeviceSettingsScreen />, { stored: true });
    for (const title of [
      'Connection with Camera in Background',
      'Saving Destination',
      WIFI,
      USB,
      DELETE,
    ]) {
      // The clicks follow each other with no wait between them. The delete tap comes after the
      // failing USB tap and must still arrive.
      fireEvent.click(screen.getByText(title));
    }
    await settle();
    expect(taps).toEqual([
      'onTapConnectionWithCameraInBackground',
      'onTapSavePlace',
      'onTapWifiOnlyConnection',
      'onTapUsbConnection',
      'onTapDeleteSSHInfo',
    ]);
    // Exactly one line: the four taps that succeed log no error, and the rejected one is logged
    // under its tile's name.
    expect(errorLines).toEqual([
      expect.stringMatching(/^❌ UsbConnectionTile\.onTap - ERROR: .*the gate failed/),
    ]);
  });
});

describe('ConnectionWithCameraInBackgroundScreen', () => {
  // Each radio as its mark and its label, such as "(•) Disconnect". The label is looked up through
  // aria-labelledby, so a radio that lost this link would read as a bare mark and fail the
  // comparison.
  const radios = () =>
    screen
      .getAllByRole<HTMLInputElement>('radio')
      .map(
        (radio) =>
          `${radio.checked ? '(•)' : '( )'} ${radio.getAttribute('aria-labelledby') === null ? '' : (document.getElementById(radio.getAttribute('aria-labelledby') ?? '')?.textContent ?? '')}`,
      );

  it('explains the choice, offers "Disconnect" then "Keep connection", and gives note 2 before note 1', async () => {
    await show(<ConnectionWithCameraInBackgroundScreen />, { keep: true });
    // The flag is true in this stage, so the mark sits on the second choice.
    expect(radios()).toEqual(['( ) Disconnect', '(•) Keep connection']);
    const texts = [...document.querySelectorAll('p')].map((p) => p.textContent);
    expect(texts).toEqual([
      'Configure it to keep connection with the camera even after closing the app.\nKeeping the connection lets you use functions like image transfers even after closing the app.',
      'If you choose [Keep connection], please be aware of the following points.',
      "- While the app is directly connected to the camera, you won't be able to connect to the internet, including from other apps.",
      '- Depending on your smartphone settings, the Wi-Fi may not keep connected.',
    ]);
  });

  // Only a choice that differs from the shown value may reach the use case. With the flag false,
  // "Keep connection" differs and records one call with true; in the other three cases the choice
  // is already showing and the list stays empty.
  it.each([
    [
      'choosing the other value stores it',
      false,
      'Keep connection',
      ['setWifiConnectionKeep(true)'],
    ],
    ['choosing the shown value makes no call', true, 'Keep connection', []],
    ['choosing "Disconnect" while it shows makes no call', false, 'Disconnect', []],
    [
      'an unreadable flag shows "Disconnect", and choosing it makes no call',
      'failed',
      'Disconnect',
      [],
    ],
  ] as const)('%s', async (_, keep, choice, calls) => {
    const { taps } = await show(<ConnectionWithCameraInBackgroundScreen />, { keep });
    fireEvent.click(screen.getByText(choice));
    await settle();
    expect(taps).toEqual(calls);
  });

  it('without a camera connection to keep: "Disconnect" stays after "Keep connection" fails, logged, unhandled nowhere', async () => {
    // The shipped flavour provides no camera-connection repository: reading the flag and
    // writing it both fail.
    const { errorLines } = await show(<ConnectionWithCameraInBackgroundScreen />, {
      realUsecase: true,
    });
    expect(radios()).toEqual(['(•) Disconnect', '( ) Keep connection']);
    fireEvent.click(screen.getByText('Keep connection'));
    await settle();
    expect(radios()).toEqual(['(•) Disconnect', '( ) Keep connection']);
    // One failure gives two lines in this order: the use case logs it and passes it on, then the
    // selection area's handler logs it and ends it.
    expect(errorLines).toEqual([
      expect.stringMatching(/^❌ DeviceSettingsUsecase\.setWifiConnectionKeep\(\) - ERROR/),
      expect.stringMatching(/^❌ ConnectionWithCameraInBackgroundSelectionArea\.onChanged - ERROR/),
    ]);
  });
});

describe('the other camera settings', () => {
  // Each tappable row as "test id: drawn asset tappable-flag". The asset is the compiled picture,
  // so the entry's svg/ic_setup.svg appears as svg_compiled/ic_setup.svg.vec.
  const rows = () =>
    [...document.querySelectorAll('[data-tappable]')].map(
      (row) =>
        `${row.getAttribute('data-testid') ?? ''}: ${row.querySelector('[data-svg-asset]')?.getAttribute('data-svg-asset') ?? ''} ${row.getAttribute('data-tappable') ?? ''}`,
    );

  it('invites to read the functions first, then lists its entries, each tappable, none leading anywhere', async () => {
    const { errorLines } = await show(<OtherCameraSettingsScreen />, {
      camera: new ScriptedTargetCamera(),
    });
    const list = screen.getByTestId('OtherCameraSettingsScreen');
    // textContent joins neighbouring elements without a space, which is why the button's label
    // follows the full stop directly.
    expect(list.firstElementChild?.textContent).toBe(
      'Press the button below to connect the camera via Wi-Fi. Additional functions may be displayed depending on your camera.Check available functions',
    );
    expect(rows()).toEqual([
      'NetworkSettingsContent: assets/images/svg_compiled/ic_wifi_3.svg.vec true',
      'SetupContent: assets/images/svg_compiled/ic_setup.svg.vec true',
      'DifferentialImportSettingsContent: assets/images/svg_compiled/ic_import.svg.vec true',
      'TransferNotificationSettingsContent: assets/images/svg_compiled/ic_notification.svg.vec true',
      'UnpairContent: assets/images/svg_compiled/ic_camera_delete.svg.vec true',
    ]);
    expect(screen.getByTestId('DifferentialImportSettingsContent').textContent).toBe(
      'Differential import settingsYou can set up the function that automatically imports images from your camera.',
    );
    // Taps all the rows, the differential import entry included; a handler that failed would leave
    // an error line.
    for (const row of document.querySelectorAll<HTMLElement>('[data-tappable]'))
      fireEvent.click(row);
    await settle();
    expect(errorLines).toEqual([]);
  });

  it('the network settings hold the camera Wi-Fi entry with its arrow', async () => {
    await show(<NetworkSettingsScreen />);
    const item = screen.getByTestId('CameraWifiSettingsItem');
    expect(item.textContent).toBe("Camera Wi-Fi settingsSet up the camera's Wi-Fi.");
    expect(item.querySelector('[data-arrow="right"]')).not.toBeNull();
  });

  it('the transfer notification switch takes a tap and stays off', async () => {
    await show(<TransferNotificationSettingsScreen />);
    const toggle = screen.getByRole('switch', { name: 'Transfer start notification' });
    // Checked before the click, because a disabled switch would stay off too and the last
    // expectation would then prove nothing.
    expect((toggle as HTMLInputElement).disabled).toBe(false);
    fireEvent.click(toggle);
    await settle();
    expect((toggle as HTMLInputElement).checked).toBe(false);
  });
});
