/*
 * Drives the pairing and connection mocks through their default answers and through answers set on
 * the shared MockBluetoothScript. Pairing tests run on manual timers, so polls and delays pass
 * without real waiting, but promise callbacks must be let through between steps. The streams' code
 * has to be loaded before the clock is advanced, or no poll is running yet. The script outlives
 * each repository, so it is reset after each test.
 */
import {
  AutoPowerOffMode,
  BluetoothCategoryPropertyType,
  BluetoothConnectionState,
  BluetoothDeviceInfo,
  BluetoothPairingResult,
  CameraCapability,
  DateTimeFormat,
  ManualTimerPort,
  type MfiPairingEvent,
  PreCheckResultOnAndroid,
  WifiFrequencyBand,
} from '@lm/domain';
import { afterEach, describe, expect, it } from 'vitest';
import { MockBluetoothConnectionRepository } from './MockBluetoothConnectionRepository';
import { MockBluetoothPairingRepository } from './MockBluetoothPairingRepository';
import { MockBluetoothScript } from './MockBluetoothScript';

/**
 * Gives pending promise callbacks five turns to run. Advancing manual timers only fires the timer;
 * the code awaiting it continues in a later turn.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

// The script is one object for the whole module. Without the reset, leftover answers would reach
// the next test, and the streams of earlier repositories would still be called on each scripted
// change.
afterEach(() => {
  MockBluetoothScript.resetForTest();
});

/** Runs a pairing on manual timers, noting each event and the result with the time it came. */
async function pair(
  withEvents: boolean,
  deviceInfo?: BluetoothDeviceInfo,
): Promise<{ heard: string[]; repository: MockBluetoothPairingRepository }> {
  const timers = new ManualTimerPort();
  const repository = new MockBluetoothPairingRepository(timers);
  const heard: string[] = [];
  // The test's own clock, read by the callbacks below when they run, so it has to move in step
  // with the manual timers.
  let atMs = 0;
  const run = repository.execPairing({
    ...(withEvents
      ? { onMfiEvent: (event: MfiPairingEvent) => heard.push(`@${String(atMs)} ${String(event)}`) }
      : {}),
    ...(deviceInfo === undefined ? {} : { deviceInfo }),
  });
  // Both outcomes go into the same list, so a test can compare a failed run like a successful one.
  // Handling the rejection here also keeps it from surfacing as an unhandled one.
  void run.then(
    (result) => heard.push(`@${String(atMs)} ${String(result)}`),
    (error: unknown) => heard.push(`@${String(atMs)} ${String(error)}`),
  );
  // Each pass settles before it advances, and the clock text moves on after the advance. A 3000 ms
  // delay fires in the pass that starts at 2500, but its callbacks run in the next settle, when
  // atMs is already 3000. Times are therefore exact only for multiples of 500, and a run longer
  // than 4000 ms would leave no result.
  for (; atMs < 4_000; atMs += 500) {
    await settle();
    timers.advance(500);
  }
  // Lets through whatever the last advance, up to 4000 ms, has released.
  await settle();
  return { heard, repository };
}

describe('MockBluetoothPairingRepository', () => {
  it('answers on, one device, ready, and polls both answers every 500 ms while listened', async () => {
    const timers = new ManualTimerPort();
    const repository = new MockBluetoothPairingRepository(timers);
    expect(repository.getIsBluetoothEnabled()).toBe(true);
    const device = new BluetoothDeviceInfo('Mock Bluetooth Device', '00:11:22:33:44:55');
    const first = repository.getBluetoothDeviceInfoList();
    expect(first).toEqual([device]);
    expect(repository.getBluetoothDeviceInfoList()).not.toBe(first);
    const lists: unknown[] = [];
    const switches: boolean[] = [];
    const listening = [
      repository.bluetoothDeviceStream.subscribe((list) => lists.push(list)),
      repository.bluetoothEnabledStream.subscribe((on) => switches.push(on)),
    ];
    // The streams' code loads with their first listener; the clock runs once it has.
    expect(repository.loadedCode).toBeUndefined();
    // A call that does nothing with the code, awaited just to know that the import has finished.
    await repository.withCode(() => undefined);
    timers.advance(1_000);
    // One value on listening plus the polls at 500 and 1000 ms make three, unchanged values
    // included.
    expect(lists).toEqual([[device], [device], [device]]);
    expect(switches).toEqual([true, true, true]);
    for (const subscription of listening) subscription.unsubscribe();
    // Dropping the last listener must also stop the polling, so no timer may be left.
    expect(timers.pending).toBe(0);
  });

  it('passes the pre-check at once', async () => {
    await expect(
      new MockBluetoothPairingRepository().execPreCheckBeforeBTPairingForAndroid(),
    ).resolves.toBe(PreCheckResultOnAndroid.readyToPair);
  });

  it.each([
    ['without events: success after 3 s', false, ['@3000 BluetoothPairingResult.success']],
    [
      'with events: the two 3 s apart, the second right before the result',
      true,
      [
        '@0 MfiPairingEvent.waitingForCameraConfirmation',
        '@3000 MfiPairingEvent.cameraConfirmed',
        '@3000 BluetoothPairingResult.success',
      ],
    ],
  ])('pairs %s', async (_, withEvents, heard) => {
    expect((await pair(withEvents)).heard).toEqual(heard);
  });

  it('plays a scripted switch, list and runs, notes the device each run was given', async () => {
    const timers = new ManualTimerPort();
    const repository = new MockBluetoothPairingRepository(timers);
    const lists: unknown[] = [];
    const subscription = repository.bluetoothDeviceStream.subscribe((list) => lists.push(list));
    await repository.withCode(() => undefined);
    // Scripts a host without a list, which differs from scripting nothing: the getter then answers
    // undefined instead of falling back to its own device.
    MockBluetoothScript.setDevices(undefined);
    const camera = new BluetoothDeviceInfo('Camera B', 'bb');
    MockBluetoothScript.setDevices([camera]);
    MockBluetoothScript.setEnabled(false);
    // Published at once, so the stream never replays what the getters no longer answer; the
    // switch's change repeats the equal list, as a poll would.
    expect(lists.slice(1)).toEqual([undefined, [camera], [camera]]);
    expect(repository.getBluetoothDeviceInfoList()).toEqual([camera]);
    expect(repository.getIsBluetoothEnabled()).toBe(false);
    subscription.unsubscribe();

    // Each pre-check takes one entry off the queue, so the first call gets the scripted answer and
    // the second finds the queue empty and answers ready.
    MockBluetoothScript.preChecks.push(PreCheckResultOnAndroid.pairedInPhoneSettings);
    await expect(repository.execPreCheckBeforeBTPairingForAndroid()).resolves.toBe(
      PreCheckResultOnAndroid.pairedInPhoneSettings,
    );
    await expect(repository.execPreCheckBeforeBTPairingForAndroid()).resolves.toBe(
      PreCheckResultOnAndroid.readyToPair,
    );

    // The two runs are taken in order by the two calls of pair below, although each call makes a
    // new repository, because the queue belongs to the script. The first does not confirm, so its
    // second event is absent; the second confirms and then fails, so the event comes before the
    // error at the same time.
    MockBluetoothScript.pairingRuns.push(
      { result: BluetoothPairingResult.aborted, delayMs: 500, confirms: false },
      { rejection: 'the host lost the camera', delayMs: 1_000 },
    );
    expect((await pair(true, camera)).heard).toEqual([
      '@0 MfiPairingEvent.waitingForCameraConfirmation',
      '@500 BluetoothPairingResult.aborted',
    ]);
    expect((await pair(true)).heard).toEqual([
      '@0 MfiPairingEvent.waitingForCameraConfirmation',
      '@1000 MfiPairingEvent.cameraConfirmed',
      '@1000 Error: the host lost the camera',
    ]);
    // A run given no device is still noted, as undefined, which keeps the entries in line with the
    // runs.
    expect(MockBluetoothScript.pairingRequests).toEqual([camera, undefined]);
  });
});

describe('MockBluetoothConnectionRepository', () => {
  it('keeps each property apart: its default until written, then the value written', async () => {
    const repository = new MockBluetoothConnectionRepository();
    const { wifiFrequencyBand, dateTimeFormat, autoPowerOff } = BluetoothCategoryPropertyType;
    await expect(repository.getBluetoothProperty(dateTimeFormat)).resolves.toBe(DateTimeFormat.ymd);
    await expect(
      repository.setBluetoothProperty(wifiFrequencyBand, WifiFrequencyBand.band5GHz),
    ).resolves.toBe(true);
    await expect(repository.getBluetoothProperty(wifiFrequencyBand)).resolves.toBe(
      WifiFrequencyBand.band5GHz,
    );
    // The Wi-Fi write above must not touch the other properties, which still answer their
    // defaults.
    await expect(repository.getBluetoothProperty(dateTimeFormat)).resolves.toBe(DateTimeFormat.ymd);
    await expect(repository.getBluetoothProperty(autoPowerOff)).resolves.toBe(
      AutoPowerOffMode.normal,
    );
  });

  it('answers a connected link, "Mock Camera" and 18 capabilities with the Wi-Fi Direct band', async () => {
    const repository = new MockBluetoothConnectionRepository();
    await expect(repository.getConnectionState()).resolves.toBe(BluetoothConnectionState.connected);
    await expect(repository.getCameraName()).resolves.toBe('Mock Camera');
    const support = await repository.getCameraSupportInfo();
    expect(support.supportedCapabilities.size).toBe(18);
    expect(support.supports(CameraCapability.wifiDirectFrequency)).toBe(true);
  });

  it('plays a scripted camera: its own values, no name, a link, capabilities, a refused write', async () => {
    const repository = new MockBluetoothConnectionRepository();
    const { wifiFrequencyBand, dateTimeFormat } = BluetoothCategoryPropertyType;
    // These stand for the camera's own values: they take precedence over the mock's defaults, but
    // a value accepted by a write on the repository would take precedence over them.
    MockBluetoothScript.properties.set(dateTimeFormat, DateTimeFormat.invalid);
    MockBluetoothScript.properties.set(wifiFrequencyBand, WifiFrequencyBand.invalid);
    // The wrapper tells a camera without a name from no scripted name, which would answer "Mock
    // Camera".
    MockBluetoothScript.cameraName = { value: undefined };
    MockBluetoothScript.connectionState = BluetoothConnectionState.disconnected;
    MockBluetoothScript.capabilities = [CameraCapability.deviceName];
    MockBluetoothScript.refusedWrites = 1;
    await expect(repository.getBluetoothProperty(dateTimeFormat)).resolves.toBe(
      DateTimeFormat.invalid,
    );
    await expect(repository.getCameraName()).resolves.toBeUndefined();
    await expect(repository.getConnectionState()).resolves.toBe(
      BluetoothConnectionState.disconnected,
    );
    expect(
      (await repository.getCameraSupportInfo()).supports(CameraCapability.wifiDirectFrequency),
    ).toBe(false);
    await expect(
      repository.setBluetoothProperty(wifiFrequencyBand, WifiFrequencyBand.band5GHz),
    ).resolves.toBe(false);
    // The refused write stored nothing, so the scripted value still answers.
    await expect(repository.getBluetoothProperty(wifiFrequencyBand)).resolves.toBe(
      WifiFrequencyBand.invalid,
    );
    // The refusal above brought the count from 1 to 0, so this write is accepted.
    await expect(
      repository.setBluetoothProperty(wifiFrequencyBand, WifiFrequencyBand.invalid),
    ).resolves.toBe(true);
    // Refused writes are logged too, with their mark, in the order they were made.
    expect(MockBluetoothScript.propertyWrites).toEqual([
      'wifiFrequencyBand=band5GHz (refused)',
      'wifiFrequencyBand=invalid',
    ]);
  });
});
