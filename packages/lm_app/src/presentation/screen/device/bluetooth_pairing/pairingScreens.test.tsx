/*
 * Tests the pairing screens one at a time, rendered on their own, by which use case calls they
 * make. `stage` puts a screen before a scripted Bluetooth host and a use case that only records,
 * so a test changes the host or presses a button and then compares `calls`. The last group has its
 * own helper, `runs`, for the two screens that start a pairing: there the test also decides how
 * and when a run ends. What the real use cases do with a call plays no part here.
 */
import {
  BluetoothDeviceInfo,
  SupportCameraInfo,
  bluetoothPairingRepositoryProvider,
  type InterfaceBluetoothPairingRepository,
} from '@lm/domain';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { isReturningFromCameraListProvider } from '../../../../application/proxy/bluetooth/isReturningFromCameraList';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import type { BluetoothPairingUsecase } from '../../../../application/usecase/bluetooth_pairing/BluetoothPairingUsecase';
import { bluetoothPairingUsecaseProvider } from '../../../../application/usecase/bluetooth_pairing/bluetoothPairingUsecaseProvider';
import type { PrepareBluetoothPairingUsecase } from '../../../../application/usecase/prepare_bluetooth_pairing/PrepareBluetoothPairingUsecase';
import { prepareBluetoothPairingUsecaseProvider } from '../../../../application/usecase/prepare_bluetooth_pairing/prepareBluetoothPairingUsecaseProvider';
import type { PrepareMfiPairingUsecase } from '../../../../application/usecase/prepare_mfi_pairing/PrepareMfiPairingUsecase';
import { prepareMfiPairingUsecaseProvider } from '../../../../application/usecase/prepare_mfi_pairing/prepareMfiPairingUsecaseProvider';
import { PrepareBluetoothPairingScreenExtra } from '../../../../domain/router/extra/prepare_bluetooth_pairing_screen_extra/PrepareBluetoothPairingScreenExtra';
import { BluetoothPairingScreenExtra } from '../../../../domain/router/extra/bluetooth_pairing_screen_extra/BluetoothPairingScreenExtra';
import { present } from '../../../component/testing/present';
import { renderElement } from '../../../component/testing/renderElement';
import { PrepareBluetoothPairingScreen } from './PrepareBluetoothPairingScreen';
import { PrepareCameraScreen } from './PrepareCameraScreen';
import { PrepareMfiPairingScreen } from './PrepareMfiPairingScreen';
import { PrepareSmartphoneScreen } from './PrepareSmartphoneScreen';
import { SelectCameraConnectScreen } from './SelectCameraConnectScreen';
import { XpdPromptScreen } from './XpdPromptScreen';

// Without this, screens of earlier tests would stay in the document and queries for a single
// button could find several.
afterEach(cleanup);

/**
 * Undefined means the host has no list at all, as opposed to an empty one. The screens must treat
 * both as nothing found.
 */
type DeviceList = readonly BluetoothDeviceInfo[] | undefined;

const kitchen = new BluetoothDeviceInfo('Kitchen', 'bt-1');
const studio = new BluetoothDeviceInfo('Studio', 'bt-2');

/** A host that reports what the test says, when it says it. */
class ScriptedHost {
  /**
   * The list the host answers with when asked. The constructor sets it before rendering, so it is
   * what a screen finds on opening.
   */
  devices: DeviceList;
  enabled = true;
  /**
   * A plain Subject replays nothing: a screen hears only what is reported after it subscribed, and
   * must get its opening value by asking the host.
   */
  readonly deviceChanges = new Subject<DeviceList>();
  readonly switchChanges = new Subject<boolean>();

  constructor(devices: DeviceList) {
    this.devices = devices;
  }

  /** The host reports a found list. */
  find(devices: DeviceList): void {
    act(() => {
      // Stored before it is sent, so code that asks the host again on hearing of the change gets
      // the new list and not the old one.
      this.devices = devices;
      this.deviceChanges.next(devices);
    });
  }

  /** The phone's switch is turned. */
  turn(enabled: boolean): void {
    act(() => {
      this.enabled = enabled;
      this.switchChanges.next(enabled);
    });
  }

  get repository(): InterfaceBluetoothPairingRepository {
    return {
      // An arrow function reading the field at each call, so the answer follows `find` although
      // the repository object is handed over only once.
      getBluetoothDeviceInfoList: () => this.devices,
      bluetoothDeviceStream: this.deviceChanges,
      getIsBluetoothEnabled: () => this.enabled,
      bluetoothEnabledStream: this.switchChanges,
    } as Partial<InterfaceBluetoothPairingRepository> as InterfaceBluetoothPairingRepository;
  }
}

interface Stage {
  readonly devices?: DeviceList;
  /**
   * Sets the flag for having come back from the camera list, which keeps the camera preparation
   * screen from advancing by itself.
   */
  readonly isReturning?: boolean;
  readonly isIOS?: boolean;
  /** Reading the host fails, as on a phone that gives the app no Bluetooth link. */
  readonly noLink?: boolean;
}

/** One pairing screen; `calls` lists what reached the pairing use cases. */
function stage(
  view: ReactNode,
  { devices, isReturning = false, isIOS = false, noLink = false }: Stage = {},
) {
  const host = new ScriptedHost(devices);
  // One entry per call, in order, with the argument written into the text where there is one, so a
  // single comparison catches missing, extra and wrongly ordered calls.
  const calls: string[] = [];
  // Only the methods these screens are expected to reach are given. The cast below hides the rest,
  // and calling one of those would throw.
  const usecase: Partial<BluetoothPairingUsecase> = {
    onBluetoothDeviceDetectedEvent: () => {
      calls.push('onBluetoothDeviceDetectedEvent');
    },
    onTapPrepareCameraNextButton: () => {
      calls.push('onTapPrepareCameraNextButton');
    },
    onIsBluetoothEnabledEvent: (isEnabled) => {
      calls.push(`onIsBluetoothEnabledEvent(${String(isEnabled)})`);
      return Promise.resolve();
    },
    onTapDeviceInfoListItem: (device) => {
      calls.push(`onTapDeviceInfoListItem(${device.deviceId})`);
      return Promise.resolve();
    },
    onTapAllowPermissionsOnNextScreen: (cameraInfo) => {
      // "none" marks a call made without a camera, so it can be told apart from a call that was
      // not made.
      calls.push(`onTapAllowPermissionsOnNextScreen(${cameraInfo?.modelName ?? 'none'})`);
      return Promise.resolve();
    },
    onTapCheckedModelNameAndVersion: () => {
      calls.push('onTapCheckedModelNameAndVersion');
    },
    onTapUpdateRequiredVersionButton: () => {
      calls.push('onTapUpdateRequiredVersionButton');
      return Promise.resolve();
    },
  };
  const rendered = renderElement(view, {
    overrides: [
      noLink
        ? bluetoothPairingRepositoryProvider.overrideWith(() => {
            // Thrown while the provider is being built, so everything that depends on the
            // repository fails on reading it. The scripted host is then connected to nothing.
            throw new Error('no Bluetooth link');
          })
        : bluetoothPairingRepositoryProvider.overrideWithValue(host.repository),
      bluetoothPairingUsecaseProvider.overrideWithValue(usecase as BluetoothPairingUsecase),
      isReturningFromCameraListProvider.overrideWithValue(isReturning),
      isIOSProxyProvider.overrideWithValue(isIOS),
    ],
  });
  return { ...rendered, host, calls };
}

describe('the automatic advance to the camera list', () => {
  // Columns: the title, the screen, how the stage is set, the lists reported one after another,
  // and all calls expected by the end. With undefined, [] and [kitchen] reported, the first two
  // are turned away by the listener and the third passes, which makes one call.
  it.each<[string, ReactNode, Stage, readonly DeviceList[], string[]]>([
    [
      'prepare camera, a camera found',
      <PrepareCameraScreen />,
      {},
      [[kitchen]],
      ['onBluetoothDeviceDetectedEvent'],
    ],
    [
      'prepare camera, found lists only: none and empty lists do not advance',
      <PrepareCameraScreen />,
      {},
      [undefined, [], [kitchen]],
      ['onBluetoothDeviceDetectedEvent'],
    ],
    [
      // Present when the screen opened: only a change counts.
      'prepare camera, a list present at open, reported again unchanged',
      <PrepareCameraScreen />,
      { devices: [kitchen] },
      [[kitchen]],
      [],
    ],
    [
      'prepare camera, a list present at open, then another',
      <PrepareCameraScreen />,
      { devices: [kitchen] },
      [[kitchen, studio]],
      ['onBluetoothDeviceDetectedEvent'],
    ],
    [
      'prepare camera back from the list: no advance',
      <PrepareCameraScreen />,
      { isReturning: true },
      [[kitchen]],
      [],
    ],
    [
      'the software-version prompt, a camera found',
      <XpdPromptScreen extra={undefined} />,
      {},
      [[studio]],
      ['onBluetoothDeviceDetectedEvent'],
    ],
    ['the camera list does not advance itself', <SelectCameraConnectScreen />, {}, [[studio]], []],
  ])('%s', (_, view, given, reports, calls) => {
    const { host, calls: made } = stage(view, given);
    // Where the same camera is reported again, the list is a new array with the same content.
    // Expecting no call there means that lists have to be compared by their devices and not by
    // array identity.
    for (const list of reports) host.find(list);
    expect(made).toEqual(calls);
  });

  it('the two variants of the last step: forward when pushed, "Next" when back from the list', () => {
    stage(<PrepareCameraScreen />);
    expect(screen.getByTestId('ForwardFlowContent').textContent).toContain(
      'The camera is ready when this screen is displayed.',
    );
    // The first screen has to go before the second is rendered: both would share one document, and
    // the check for null below would find the first one's content.
    cleanup();
    const { calls } = stage(<PrepareCameraScreen />, { isReturning: true });
    expect(screen.queryByTestId('ForwardFlowContent')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(calls).toEqual(['onTapPrepareCameraNextButton']);
  });
});

describe('the Bluetooth switch', () => {
  it.each<[string, ReactNode]>([
    ['prepare camera', <PrepareCameraScreen />],
    ['the camera list', <SelectCameraConnectScreen />],
  ])('%s hands on every change, not the value it opened with', (_, view) => {
    // The host opens with the switch on. The first false is a change, the second repeats it and is
    // dropped, and true is a change again, so three reports make two calls.
    const { host, calls } = stage(view);
    host.turn(false);
    host.turn(false);
    host.turn(true);
    expect(calls).toEqual(['onIsBluetoothEnabledEvent(false)', 'onIsBluetoothEnabledEvent(true)']);
  });

  it('without a Bluetooth link the screens go on: the empty list, no event, one error line each', () => {
    // The screen listens to two things, the device list and the switch, and each listener keeps
    // its own flag for having logged. One broken link therefore gives two lines, not one and not a
    // line per read.
    const { calls, errorLines } = stage(<SelectCameraConnectScreen />, { noLink: true });
    expect(screen.getByText(/The camera cannot be found\./)).toBeDefined();
    expect(calls).toEqual([]);
    // Each line is cut at its first " - ", which leaves the mark and the label and drops the
    // failure's text. Sorting makes the check independent of which listener reports first.
    expect(errorLines.map((line) => line.split(' - ')[0]).sort()).toEqual([
      '❌ SelectCameraConnectScreen.bluetoothDeviceInfoList',
      '❌ SelectCameraConnectScreen.bluetoothEnabled',
    ]);
  });
});

describe('the camera list', () => {
  it.each<[string, DeviceList]>([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s says the camera cannot be found', (_, devices) => {
    stage(<SelectCameraConnectScreen />, { devices });
    expect(screen.getByText(/The camera cannot be found\./)).toBeDefined();
    // The tiles are this screen's buttons, so finding none shows that no row was drawn beside the
    // message.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('lists the devices in order by name; a tap pairs that very device', () => {
    const { calls } = stage(<SelectCameraConnectScreen />, { devices: [kitchen, studio] });
    const tiles = screen.getAllByRole('button');
    // A tile's text runs its parts together without a space: "Kitchen" and "Pairing" give
    // "KitchenPairing".
    expect(tiles.map((tile) => tile.textContent)).toEqual(['KitchenPairing', 'StudioPairing']);
    fireEvent.click(present(tiles[1], 'the second tile'));
    // The id tells the devices apart: a tile wired to the first device would have recorded bt-1.
    expect(calls).toEqual(['onTapDeviceInfoListItem(bt-2)']);
  });

  it.each([
    [false, true],
    [true, false],
  ])('on iOS %s the Do Not Disturb advice shows: %s', (isIOS, shown) => {
    stage(<SelectCameraConnectScreen />, { isIOS });
    expect(screen.queryByText(/Do Not Disturb/) !== null).toBe(shown);
  });
});

/**
 * Its values come back in the expectations below: "OVV-20S" in the recorded permission call, and
 * with "Ver. 1.00" in the version box.
 */
const model = new PrepareBluetoothPairingScreenExtra({
  cameraInfo: new SupportCameraInfo('OVV-20S', '', 'KAMVO', '1.00'),
});

describe('the permissions and software-version screens', () => {
  it.each<[string, boolean, string[]]>([
    [
      'Android: location (precise) with its pictures, then nearby devices',
      false,
      [
        '- Location information',
        'Allow access to [Precise] location.',
        '- Access to nearby devices',
      ],
    ],
    [
      'iOS: location, Bluetooth and the local network',
      true,
      ['- Location information', '- Bluetooth', '- Local Area Network'],
    ],
  ])('the smartphone preparation on %s', (_, isIOS, lines) => {
    const { calls, container } = stage(<PrepareSmartphoneScreen extra={model} />, { isIOS });
    const texts = [...container.querySelectorAll('p')].map((line) => line.textContent);
    // Other paragraphs are filtered out, so they may stand between the listed ones. What remains
    // must still hold each listed line once and in this order.
    expect(texts.filter((text) => lines.includes(text))).toEqual(lines);
    // The two pictures belong to the precise location advice, which is given on Android only.
    expect(container.querySelectorAll('img')).toHaveLength(isIOS ? 0 : 2);
    fireEvent.click(screen.getByRole('button', { name: 'Allow on the next screen' }));
    expect(calls).toEqual(['onTapAllowPermissionsOnNextScreen(OVV-20S)']);
  });

  it('the smartphone preparation without a model hands on none', () => {
    const { calls } = stage(<PrepareSmartphoneScreen extra={undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'Allow on the next screen' }));
    // The button works without a model, and the use case is told that there is none.
    expect(calls).toEqual(['onTapAllowPermissionsOnNextScreen(none)']);
  });

  it.each<[string, PrepareBluetoothPairingScreenExtra | undefined, string]>([
    [
      'with a model: its lowest version',
      model,
      'Required version / OVV-20SVer. 1.00*Please use the latest version.',
    ],
    ['without one: an empty box', undefined, ''],
  ])('the software-version prompt %s, both buttons working', (_, extra, box) => {
    const { calls } = stage(<XpdPromptScreen extra={extra} />);
    // The box's four paragraphs are read as one string with nothing between them, which is why the
    // model name and the version meet as "OVV-20SVer. 1.00". Without a model the box itself is
    // still there, so the query succeeds and the text is empty.
    expect(screen.getByTestId('required-version').textContent).toBe(box);
    fireEvent.click(screen.getByRole('button', { name: 'Checked model name and version' }));
    fireEvent.click(
      screen.getByRole('button', { name: 'Update because it does not meet required version' }),
    );
    expect(calls).toEqual(['onTapCheckedModelNameAndVersion', 'onTapUpdateRequiredVersionButton']);
  });
});

describe('the pairing-run screens', () => {
  const withDevice = new BluetoothPairingScreenExtra({ deviceInfo: studio });

  // `outcome` is called once for each run started and supplies that run's promise. By default a
  // run succeeds at once.
  function runs(view: ReactNode, outcome: () => Promise<void> = () => Promise.resolve()) {
    const started: string[] = [];
    // In development React's strict mode runs a new component's effects twice. A screen that
    // starts its run in an effect without a guard would thus record two runs.
    const rendered = renderElement(<StrictMode>{view}</StrictMode>, {
      overrides: [
        prepareBluetoothPairingUsecaseProvider.overrideWithValue({
          executeBluetoothPairing: (options) => {
            // Recorded before the outcome is asked for, so runs that stay pending or fail are
            // listed as well.
            started.push(`execute(${options?.deviceInfo?.deviceId ?? 'none'})`);
            return outcome();
          },
        } as Partial<PrepareBluetoothPairingUsecase> as PrepareBluetoothPairingUsecase),
        prepareMfiPairingUsecaseProvider.overrideWithValue({
          onPressedStartConnectButton: (options) => {
            started.push(`start(${options?.deviceInfo?.deviceId ?? 'none'})`);
            return outcome();
          },
        } as Partial<PrepareMfiPairingUsecase> as PrepareMfiPairingUsecase),
      ],
    });
    return { ...rendered, started };
  }

  it.each<[string, BluetoothPairingScreenExtra | undefined, string[]]>([
    ['with a device: one run of it, even under double effects', withDevice, ['execute(bt-2)']],
    ['without a device: none', undefined, []],
  ])('the Bluetooth pairing screen %s', async (_, extra, started) => {
    const { started: made } = runs(<PrepareBluetoothPairingScreen extra={extra} />);
    // Lets promise reactions already queued run inside `act`, so their updates are applied before
    // the runs are counted.
    await act(() => Promise.resolve());
    expect(made).toEqual(started);
  });

  it('the accessory start button: off without a device', () => {
    runs(<PrepareMfiPairingScreen extra={undefined} />);
    expect(
      screen.getByRole('button', { name: 'Start connection' }).hasAttribute('disabled') ||
        screen.getByRole('button', { name: 'Start connection' }).getAttribute('aria-disabled') ===
          'true',
    ).toBe(true);
  });

  it.each<[string, boolean]>([
    ['answers', false],
    ['fails with an error', true],
  ])('the accessory start button while a run is pending, and after it %s', async (_, fails) => {
    // Does nothing until the tap calls `outcome`, which replaces it with the function that ends
    // that run. It must therefore be called through the variable, after the click.
    let finish: () => void = () => undefined;
    const outcome = () =>
      new Promise<void>((resolve, reject) => {
        finish = fails
          ? () => {
              reject(new Error('host gone'));
            }
          : resolve;
      });
    const { started, errorLines } = runs(<PrepareMfiPairingScreen extra={withDevice} />, outcome);
    const button = () => screen.getByRole('button', { name: 'Start connection' });
    const isOff = () =>
      button().hasAttribute('disabled') || button().getAttribute('aria-disabled') === 'true';
    fireEvent.click(button());
    // The second click falls while the first run is pending and must start nothing, so `started`
    // holds one entry and not two.
    fireEvent.click(button());
    expect([started, isOff()]).toEqual([['start(bt-2)'], true]);
    // `finish` only settles the promise, and the screen reacts in a later microtask. Awaiting
    // inside `act` lets that reaction and the update it causes happen before the button is looked
    // at again.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    // Holds for both endings: a failed run has to free the button just as an answered one does, or
    // the user could not try again.
    expect(isOff()).toBe(false);
    // A failure is the tap's own: one error line, no dialog.
    expect(errorLines).toHaveLength(fails ? 1 : 0);
  });
});
