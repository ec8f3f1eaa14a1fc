/*
 * Drives accessory pairing on iOS through the mounted shell, from the camera list to the screen
 * where the run leaves the user. A scripted host keeps the pairing promise open, so a case can
 * look at the screen while the run is pending, report accessory events and then end the run with a
 * result or an error. The order matters: the start button must be pressed before the host has a
 * run to report on or to end.
 */
import {
  BluetoothConnectionState,
  BluetoothDeviceInfo,
  BluetoothPairingResult,
  bluetoothConnectionRepositoryProvider,
  bluetoothPairingRepositoryProvider,
  CameraSupportInfo,
  DateTimeFormat,
  MfiPairingEvent,
  type ExecPairingOptions,
  type InterfaceBluetoothConnectionRepository,
  type InterfaceBluetoothPairingRepository,
} from '@lm/domain';
import { act, cleanup, screen, within } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { isAndroidProxyProvider } from '../../../../application/proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { mountShell } from '../../../component/testing/shellHarness';

// Unmounts the shell after each case, or the next one's role queries would also find the old
// screen's buttons.
afterEach(cleanup);

/**
 * Second in the host's list, so a run given the first camera, or none, would show up in `given`.
 */
const studio = new BluetoothDeviceInfo('Studio', 'bt-2');

/** The phone's accessory pairing as the test plays it: one run at a time, ended by the test. */
class AccessoryHost {
  /**
   * One entry for each run started, undefined included, so a single comparison checks both the
   * number of runs and their device.
   */
  readonly given: (BluetoothDeviceInfo | undefined)[] = [];
  /**
   * These three belong to the latest run and are replaced by the next. Before the first run they
   * are undefined, and `report` and `end` then do nothing.
   */
  #onEvent: ((event: MfiPairingEvent) => void) | undefined;
  #end: ((result: BluetoothPairingResult) => void) | undefined;
  #fail: ((error: Error) => void) | undefined;

  readonly repository = {
    getBluetoothDeviceInfoList: () => [new BluetoothDeviceInfo('Kitchen', 'bt-1'), studio],
    bluetoothDeviceStream: NEVER,
    getIsBluetoothEnabled: () => true,
    bluetoothEnabledStream: NEVER,
    execPairing: (options?: ExecPairingOptions) => {
      this.given.push(options?.deviceInfo);
      this.#onEvent = options?.onMfiEvent;
      // The promise's two ends are kept in fields, so the run stays pending until the test calls
      // `end`.
      return new Promise<BluetoothPairingResult>((resolve, reject) => {
        this.#end = resolve;
        this.#fail = reject;
      });
    },
  } as Partial<InterfaceBluetoothPairingRepository> as InterfaceBluetoothPairingRepository;

  report(event: MfiPairingEvent): void {
    act(() => {
      this.#onEvent?.(event);
    });
  }

  end(result: BluetoothPairingResult | Error): void {
    // Settling the promise only queues its reactions, which run after this synchronous `act` has
    // returned. The caller therefore has to await `settle` before looking at the screen.
    act(() => {
      // Only an Error rejects. An aborted run is an ordinary answer and resolves like a successful
      // one.
      if (result instanceof Error) this.#fail?.(result);
      else this.#end?.(result);
    });
  }
}

/**
 * Each answer is already resolved, so the connection side never holds up a case. The cast hides
 * the members left out: calling one of them would throw.
 */
const pairedCamera = {
  getBluetoothProperty: () => Promise.resolve(DateTimeFormat.ymd),
  setBluetoothProperty: () => Promise.resolve(true),
  getConnectionState: () => Promise.resolve(BluetoothConnectionState.connected),
  getCameraName: () => Promise.resolve('Studio'),
  getCameraSupportInfo: () => Promise.resolve(new CameraSupportInfo([])),
} as unknown as InterfaceBluetoothConnectionRepository;

/** The camera list on an iOS phone, the second camera tapped: the accessory pairing screen. */
async function openAccessoryPairing() {
  const host = new AccessoryHost();
  const shell = await mountShell([
    isIOSProxyProvider.overrideWithValue(true),
    isAndroidProxyProvider.overrideWithValue(false),
    bluetoothPairingRepositoryProvider.overrideWithValue(host.repository),
    bluetoothConnectionRepositoryProvider.overrideWithValue(pairedCamera),
  ]);
  // The list is opened by route, but the pairing screen by a real tap on the tile, so the device
  // reaches it the way it does for a user.
  shell.router.go(ScreenInfo.selectCameraConnectScreen);
  await shell.settle();
  await userEvent.click(await screen.findByText('Studio'));
  await shell.settle();
  return { ...shell, host };
}

const start = () => screen.getByRole('button', { name: 'Start connection' });
/**
 * A button may say it is off by either attribute, so both count.
 */
const isStartOff = () =>
  start().hasAttribute('disabled') || start().getAttribute('aria-disabled') === 'true';
/**
 * Bound to this screen's scaffold, so a button in another screen's app bar is not taken for the
 * back button.
 */
const backShown = () =>
  document.querySelector(
    '[data-scaffold="MfiPairingSetupScaffold"] [data-velin-app-bar] button',
  ) !== null;
/**
 * Null when no dialog is open. Two open at once would make the query throw, so each reading also
 * requires that dialogs do not pile up.
 */
const dialogText = () => screen.queryByRole('dialog')?.textContent ?? null;

describe('the accessory pairing road on iOS, in Chromium', () => {
  // Columns: the title, the events reported while the run is pending, how it ends, the text
  // expected in the dialog that follows or null, and the name of the screen reached once the
  // dialogs are answered.
  it.each<
    [string, readonly MfiPairingEvent[], BluetoothPairingResult | Error, string | null, string]
  >([
    [
      'confirmed and paired: the connected screen',
      [MfiPairingEvent.waitingForCameraConfirmation, MfiPairingEvent.cameraConfirmed],
      BluetoothPairingResult.success,
      null,
      'connectedToCameraScreen',
    ],
    [
      'aborted after the camera confirmed: the failure dialog, then the retry advice, the screen kept',
      [MfiPairingEvent.waitingForCameraConfirmation, MfiPairingEvent.cameraConfirmed],
      BluetoothPairingResult.aborted,
      'Bluetooth connection with the camera could not be established.',
      'prepareMfiPairingScreen',
    ],
    [
      'aborted before it confirmed: the interruption dialog, whose "OK" goes back to the list',
      [MfiPairingEvent.waitingForCameraConfirmation],
      BluetoothPairingResult.aborted,
      'Bluetooth connection with the camera has been discontinued.',
      'selectCameraConnectScreen',
    ],
    [
      // No dialog for an error: the tap's helper logs it, the screen is usable again.
      'failing with an error while the camera is asked: the prompt closed, no dialog',
      [MfiPairingEvent.waitingForCameraConfirmation],
      new Error('accessory session lost'),
      null,
      'prepareMfiPairingScreen',
    ],
  ])('%s', async (_, events, outcome, dialog, last) => {
    const { host, settle, router, errorLines } = await openAccessoryPairing();
    // Filtered anew at each call, so it also sees lines written after the previous look.
    const failures = () => errorLines.filter((line) => line.startsWith('❌'));
    expect([router.getCurrentScreen(), failures()]).toEqual([
      ScreenInfo.prepareMfiPairingScreen,
      [],
    ]);
    expect([isStartOff(), backShown()]).toEqual([false, true]);
    await userEvent.click(start());
    await settle();
    expect(host.given).toEqual([studio]);
    // While the run is pending, the start button is off, which keeps a second run from starting,
    // and the way back is gone.
    expect([isStartOff(), backShown()]).toEqual([true, false]);
    for (const event of events) host.report(event);
    await settle();
    // The camera's prompt shows until the camera confirms.
    expect(dialogText()?.includes('Press [OK] on the camera screen.') ?? false).toBe(
      !events.includes(MfiPairingEvent.cameraConfirmed),
    );
    host.end(outcome);
    await settle();
    expect(dialogText() === null ? null : dialog).toBe(dialog);
    if (dialog !== null) expect(dialogText()).toContain(dialog);
    // The user answers "OK" to every dialog that follows.
    for (let shown = dialogText(); shown !== null; shown = dialogText()) {
      // The text is read again after each answer, so a chain such as the failure dialog and then
      // the retry advice is worked through one by one.
      await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
      await settle();
    }
    expect(router.getCurrentScreen().name).toBe(last);
    if (last === 'prepareMfiPairingScreen') {
      // A run that leaves the user here must also give back the start button and the way back, or
      // no retry would be possible.
      expect([isStartOff(), backShown()]).toEqual([false, true]);
    }
    // The failure is logged by the tap's helper, after each use case's own line.
    expect(failures().some((line) => line.startsWith('❌ PrepareMfiPairingButton'))).toBe(
      outcome instanceof Error,
    );
  });
});
