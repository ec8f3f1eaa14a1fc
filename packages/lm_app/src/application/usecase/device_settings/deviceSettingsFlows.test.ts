/*
 * Drives the device settings use case through its provider, with the camera connection, the log-in
 * store, the router and the China sign-in gate replaced by played ones. `stage` builds a fresh
 * container for each case and returns the recorders next to the use case. Effects are spread over
 * several of them: routes in `router.calls`, flow starts and removals in `log`, logger output in
 * `lines`, and the surviving log-ins in `stored`. The failure cases also check that the steps
 * after the failing one did not happen.
 */
import {
  cameraConnectionRepositoryProvider,
  loggerRepositoryProvider,
  Secret,
  SshAuthInfo,
  sshAuthInfoRepositoryProvider,
  type InterfaceSshAuthInfoRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { wifiConnectionKeepProxyProvider } from '../../proxy/camera_connection/wifiConnectionKeepProxy';
import { isChinaAuthRequiredProxyProvider } from '../../proxy/device/isChinaAuthRequiredProxy';
import type { ActionLogService } from '../../service/action_log/ActionLogService';
import { actionLogServiceProvider } from '../../service/action_log/actionLogServiceProvider';
import type { DeviceScreenService } from '../../service/visual_flow/device_screen/DeviceScreenService';
import { deviceScreenServiceProvider } from '../../service/visual_flow/device_screen/deviceScreenServiceProvider';
import { RecordingRouter } from '../../testing/RecordingRouter';
import { ScriptedCameraConnection } from '../../testing/ScriptedCameraConnection';
import { scriptedDialogs } from '../../testing/scriptedDialogs';
import { deviceSettingsUsecaseProvider } from './deviceSettingsUsecaseProvider';

interface Stage {
  /**
   * An Error makes the gate itself reject; left out, the gate answers false.
   */
  readonly chinaAuthRequired?: boolean | Error;
  /**
   * Left out, the delete dialog has no scripted answer, which suits the cases that never open it.
   */
  readonly deleteAnswer?: boolean;
  readonly removeFails?: boolean;
  readonly keepWriteFails?: boolean;
}

/**
 * Both stored cameras share this log-in, since the tests only count the entries.
 */
const login = new SshAuthInfo('admin', new Secret('pw'));

function stage(setUp: Stage = {}) {
  const log: string[] = [];
  const lines: string[] = [];
  const connection = new ScriptedCameraConnection();
  if (setUp.keepWriteFails === true) {
    // Takes the place of the scripted method, so a failed write neither changes the flag nor
    // appears in `connection.calls`.
    connection.setWifiConnectionKeep = () => Promise.reject(new Error('the flag is not stored'));
  }
  // Two cameras, so that removing every log-in can be told from removing just one.
  const stored = new Map([
    ['cam-1', login],
    ['cam-2', login],
  ]);
  const credentials = {
    getSshInfo: (id: string) => Promise.resolve(stored.get(id)),
    // The call is logged before it can fail, and the map is emptied only on success. A failed
    // removal therefore shows one call and still two entries.
    removeAllSshInfo: () => {
      log.push('removeAllSshInfo');
      if (setUp.removeFails === true) return Promise.reject(new Error('the key store is locked'));
      stored.clear();
      return Promise.resolve();
    },
  } as Partial<InterfaceSshAuthInfoRepository> as InterfaceSshAuthInfoRepository;
  const router = new RecordingRouter(ScreenInfo.deviceSettingsScreen);
  const china = setUp.chinaAuthRequired ?? false;
  // The gate is overridden with a function, so its rejected promise is created only when a tap
  // reads the gate. Created up front, it would count as an unhandled rejection in a case that
  // never awaits it.
  const container = new ProviderContainer({
    overrides: [
      cameraConnectionRepositoryProvider.overrideWithValue(connection),
      sshAuthInfoRepositoryProvider.overrideWithValue(credentials),
      routerRepositoryProvider.overrideWithValue(router),
      isChinaAuthRequiredProxyProvider.overrideWith(() =>
        china instanceof Error ? Promise.reject(china) : Promise.resolve(china),
      ),
      deviceScreenServiceProvider.overrideWithValue({
        // Only notes that the search was asked for; no camera search runs.
        startWifiCameraSearchFlow: () => {
          log.push('startWifiCameraSearchFlow');
          return Promise.resolve();
        },
      } as Partial<DeviceScreenService> as DeviceScreenService),
      loggerRepositoryProvider.overrideWithValue({
        // Both levels go to one array, so start, success and error lines keep their order.
        i: (line: string) => lines.push(line),
        e: (line: string) => lines.push(line),
      }),
      actionLogServiceProvider.overrideWith(
        () => ({ sendDialogLog: () => undefined }) as Partial<ActionLogService> as ActionLogService,
      ),
    ],
  });
  const dialogs = scriptedDialogs(
    container,
    setUp.deleteAnswer === undefined ? {} : { deleteAccessAuthInfo: setUp.deleteAnswer },
  );
  return {
    container,
    connection,
    router,
    log,
    lines,
    dialogs,
    stored,
    usecase: () => container.read(deviceSettingsUsecaseProvider),
  };
}

describe('DeviceSettingsUsecase', () => {
  it('stores the keep flag, then has it read again', async () => {
    const { container, connection, usecase, lines } = stage();
    // Plays the part of a widget watching the flag, so that the provider is in use when it is
    // invalidated.
    container.listen(wifiConnectionKeepProxyProvider, () => undefined);
    // This read must come before the change: it settles the provider on false, so the later true
    // can only come from a second read.
    expect(await container.read(wifiConnectionKeepProxyProvider.future)).toBe(false);
    await usecase().setWifiConnectionKeep(true);
    expect(connection.calls).toEqual(['setWifiConnectionKeep(true)']);
    expect(await container.read(wifiConnectionKeepProxyProvider.future)).toBe(true);
    // The argument appears on the START line only; the method name is on both, so the filter goes
    // by that.
    expect(lines.filter((line) => line.includes('setWifiConnectionKeep'))).toEqual([
      '📍 DeviceSettingsUsecase.setWifiConnectionKeep(true) - START',
      '✅ DeviceSettingsUsecase.setWifiConnectionKeep() - SUCCESS',
    ]);
  });

  // A rejected write leaves `setWifiConnectionKeep` at its await, before the line that invalidates
  // the flag.
  it('passes a failed write on, logged, and keeps the flag it had', async () => {
    const { container, usecase, lines } = stage({ keepWriteFails: true });
    container.listen(wifiConnectionKeepProxyProvider, () => undefined);
    // Keeps the promise itself, not its value. `toBe` below compares identity, so a new read would
    // fail the test even if it gave the same flag.
    const before = container.read(wifiConnectionKeepProxyProvider.future);
    await expect(usecase().setWifiConnectionKeep(true)).rejects.toThrow('the flag is not stored');
    expect(container.read(wifiConnectionKeepProxyProvider.future)).toBe(before);
    expect(lines.some((line) => line.startsWith('❌') && line.includes('not stored'))).toBe(true);
  });

  // Both taps are synchronous, so these rows are run without awaiting anything.
  it.each([
    [
      'the background connection opens its screen',
      (u: U) => {
        u.onTapConnectionWithCameraInBackground();
      },
      ['push connectionWithCameraInBackgroundScreen'],
    ],
    [
      'the saving destination changes nothing',
      (u: U) => {
        u.onTapSavePlace();
      },
      [],
    ],
  ] as const)('%s', (_, tap, calls) => {
    const { usecase, router, lines } = stage();
    tap(usecase());
    expect(router.calls).toEqual(calls);
    // The two lines are the start and the success of the one tap, so even the tap that does
    // nothing is logged.
    expect(lines.filter((line) => line.includes('DeviceSettingsUsecase.'))).toHaveLength(2);
  });

  // Each row gives the entry tapped, the gate's answer, the routes expected and the flows
  // expected. With the gate at true, the guidance replaces the connection: no search starts and
  // the check screen is not pushed.
  it.each([
    ['Wi-Fi only, outside the gate', 'wifi', false, [], ['startWifiCameraSearchFlow']],
    ['USB, outside the gate', 'usb', false, ['push checkDeviceScreen'], []],
    [
      'Wi-Fi only, China signed out',
      'wifi',
      true,
      ['push commonSignInGuidanceScreen extra: chinaSignInGuidanceOnSelectWifiOnlyConnection'],
      [],
    ],
    [
      'USB, China signed out',
      'usb',
      true,
      ['push commonSignInGuidanceScreen extra: chinaSignInGuidanceOnSelectUsbConnection'],
      [],
    ],
  ] as const)('%s', async (_, entry, chinaAuthRequired, routes, flows) => {
    const { usecase, router, log } = stage({ chinaAuthRequired });
    await (entry === 'wifi' ? usecase().onTapWifiOnlyConnection() : usecase().onTapUsbConnection());
    // Shortens the printed extra to the guidance kind alone. A call without an extra, such as
    // 'push checkDeviceScreen', does not match and stays as it is.
    expect(
      router.calls.map((call) =>
        call.replace(/extra: .*guidanceType: SignInGuidanceType\.(\w+).*/, 'extra: $1'),
      ),
    ).toEqual(routes);
    expect(log).toEqual(flows);
  });

  // Both taps await the gate before they do anything else, so its error leaves the router and the
  // flow log empty.
  it('passes a failing China gate on and opens nothing', async () => {
    const { usecase, router, log } = stage({ chinaAuthRequired: new Error('no region') });
    await expect(usecase().onTapUsbConnection()).rejects.toThrow('no region');
    await expect(usecase().onTapWifiOnlyConnection()).rejects.toThrow('no region');
    expect([...router.calls, ...log]).toEqual([]);
  });

  // The columns after the label are the dialog's answer, whether the removal fails, the store
  // calls, the routes and the number of log-ins left out of two.
  it.each([
    ['OK clears every camera and pops once', true, false, ['removeAllSshInfo'], ['pop'], 0],
    ['Cancel leaves the log-ins and the screen', false, false, [], [], 2],
    ['a failed removal leaves the screen open', true, true, ['removeAllSshInfo'], [], 2],
  ] as const)('delete: %s', async (_, answer, removeFails, calls, routes, left) => {
    const { usecase, router, log, dialogs, stored } = stage({ deleteAnswer: answer, removeFails });
    // Not awaited yet, so that the failing row can check the rejection.
    const run = usecase().onTapDeleteSSHInfo();
    if (removeFails) await expect(run).rejects.toThrow('the key store is locked');
    else await run;
    // The question is asked once in every row; only the answer true leads on to the store.
    expect(dialogs.shown).toEqual(['deleteAccessAuthInfo']);
    expect(log).toEqual(calls);
    expect(router.calls).toEqual(routes);
    expect(stored.size).toBe(left);
  });
});

/**
 * Derived from `stage`, so it follows the provider's type. The rows above can use it because a
 * type alias does not depend on its place in the file.
 */
type U = ReturnType<ReturnType<typeof stage>['usecase']>;
