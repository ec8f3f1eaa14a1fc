/*
 * Checks that the Bluetooth proxies rebuild only when the host reports a different value, and that
 * the camera-list return check combines the current and previous screens. The first two suites
 * share a scripted host: its getters and streams draw on the same subjects, and it counts getter
 * reads so that a rebuild shows up as one more read. Each test listens, pushes values, compares
 * what arrived, then closes the watcher and expects the stream to be unsubscribed. The last suite
 * needs no host and fixes both screens through overrides.
 */
import {
  BluetoothDeviceInfo,
  bluetoothPairingRepositoryProvider,
  ManualTimerPort,
  timerPortProvider,
  type InterfaceBluetoothPairingRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { RecordingRouter } from '../../testing/RecordingRouter';
import { currentScreenInfoProxyProvider } from '../screen/currentScreenInfoProxy';
import { bluetoothDeviceInfoListProxyProvider } from './bluetoothDeviceInfoListProxy';
import { bluetoothEnabledProxyProvider } from './bluetoothEnabledProxy';
import { isReturningFromCameraListProvider } from './isReturningFromCameraList';

type DeviceList = readonly BluetoothDeviceInfo[] | undefined;

/** The host's side: what its getters answer, how often they were read, and its two streams. */
function host(devices: DeviceList, enabled = true) {
  const reads = { devices: 0, enabled: 0 };
  // A BehaviorSubject hands its current value to a new subscriber at once. That replay equals what
  // the getter has just returned, so subscribing must not count as a change.
  const deviceStream = new BehaviorSubject(devices);
  const enabledStream = new BehaviorSubject(enabled);
  // Only these four members exist. The double cast hides that from the type checker, so a proxy
  // that starts using another repository member needs it added here.
  const repository = {
    getBluetoothDeviceInfoList: () => {
      reads.devices++;
      return deviceStream.getValue();
    },
    bluetoothDeviceStream: deviceStream,
    getIsBluetoothEnabled: () => {
      reads.enabled++;
      return enabledStream.getValue();
    },
    bluetoothEnabledStream: enabledStream,
  } as Partial<InterfaceBluetoothPairingRepository> as InterfaceBluetoothPairingRepository;
  const container = new ProviderContainer({
    overrides: [bluetoothPairingRepositoryProvider.overrideWithValue(repository)],
  });
  return { container, reads, deviceStream, enabledStream };
}

/** An unwatched proxy is disposed on a later turn of the event loop. */
const released = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Shared by the rows below. The first row builds a second record with the same fields as this one,
 * so a comparison by object identity would fail it.
 */
const a = new BluetoothDeviceInfo('Camera A', 'aa');
const b = new BluetoothDeviceInfo('Camera B', 'bb');

describe('bluetoothDeviceInfoListProxy', () => {
  it.each<[string, DeviceList, DeviceList, boolean]>([
    ['an equal list of new records', [a, b], [new BluetoothDeviceInfo('Camera A', 'aa'), b], false],
    ['the same absent list', undefined, undefined, false],
    ['the same empty list', [], [], false],
    ['another order', [a, b], [b, a], true],
    ['one more device', [a], [a, b], true],
    ['a renamed device', [a], [new BluetoothDeviceInfo('Camera A2', 'aa')], true],
    ['an empty list after none', undefined, [], true],
    ['no list after an empty one', [], undefined, true],
  ])('%s reported: rebuilt %s', async (_, first, next, rebuilt) => {
    const phone = host(first);
    const seen: DeviceList[] = [];
    // Listening without firing immediately leaves the initial value out, so `seen` holds changes
    // only.
    const watch = phone.container.listen(bluetoothDeviceInfoListProxyProvider, (_previous, value) =>
      seen.push(value),
    );
    // The host's polls repeat a list many times; only a different one counts.
    for (let poll = 0; poll < 3; poll++) phone.deviceStream.next(next);
    expect(phone.container.read(bluetoothDeviceInfoListProxyProvider)).toEqual(
      rebuilt ? next : first,
    );
    // Two reads are the first build and one rebuild. With [a] followed by [a, b] three times, the
    // first report rebuilds and the other two equal the list now held. For equal lists the value
    // check above cannot tell old from new, but this count can.
    expect(phone.reads.devices).toBe(rebuilt ? 2 : 1);
    expect(seen).toEqual(rebuilt ? [next] : []);
    watch.close();
    // Disposal is not immediate, so checking the subscription straight after the close would be
    // too early.
    await released();
    expect(phone.deviceStream.observed).toBe(false);
  });
});

describe('bluetoothEnabledProxy', () => {
  it('rebuilds on another value only, and stops listening with its last watcher', async () => {
    const phone = host([], true);
    const seen: boolean[] = [];
    const watch = phone.container.listen(bluetoothEnabledProxyProvider, (_previous, value) =>
      seen.push(value),
    );
    for (const value of [true, true, false, false, true]) phone.enabledStream.next(value);
    expect(seen).toEqual([false, true]);
    // Starting at true, the five reports change the value twice, to false and back to true: one
    // initial read plus two rebuilds.
    expect(phone.reads.enabled).toBe(3);
    watch.close();
    await released();
    expect(phone.enabledStream.observed).toBe(false);
  });
});

describe('isReturningFromCameraList', () => {
  it.each<[ScreenInfo, ScreenInfo | undefined, boolean]>([
    [ScreenInfo.prepareCameraScreen, ScreenInfo.selectCameraConnectScreen, true],
    [ScreenInfo.prepareCameraScreen, ScreenInfo.xpdPromptScreen, false],
    [ScreenInfo.prepareCameraScreen, undefined, false],
    [ScreenInfo.selectCameraConnectScreen, ScreenInfo.selectCameraConnectScreen, false],
  ])('on %s, before it %s: %s', (current, before, returning) => {
    const router = new RecordingRouter(current);
    // Replaces the recording router's answer, so each row sets the previous screen directly,
    // without navigating. The last row has the camera list as previous screen too, and shows that
    // the current screen must also match.
    router.getBeforeOpeningScreen = () => before;
    const container = new ProviderContainer({
      overrides: [
        routerRepositoryProvider.overrideWithValue(router),
        timerPortProvider.overrideWithValue(new ManualTimerPort()),
        currentScreenInfoProxyProvider.overrideWithValue(current),
      ],
    });
    expect(container.read(isReturningFromCameraListProvider)).toBe(returning);
  });
});
