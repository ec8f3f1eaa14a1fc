/*
 * Runs the device-screen flows against a container of scripted doubles and compares the dialogs
 * shown and the outside calls made with expected lists. `stage()` turns a short description of
 * phone, camera and answers into that container; a test then acts through the use case or directly
 * on the device-screen service. The doubles write to one shared log, while the camera connection
 * and the router keep lists of their own, and `seen()` joins the three. The joined list is ordered
 * by source, not by time, so expected calls have to be read group by group. Time is manual: a flow
 * that waits on a timer needs `settle` or an explicit advance to finish.
 */
import type { ProgressConfig } from '@lm/domain';
import {
  appStateRepositoryProvider,
  bluetoothConnectionRepositoryProvider,
  externalLinkRepositoryProvider,
  BluetoothConnectionState,
  OrvaneOtherApp,
  type InterfaceAppStateRepository,
  type InterfaceBluetoothConnectionRepository,
  CameraConnectionResult,
  CameraConnectionStatus,
  CameraConnectionWithSshResult,
  CameraConnectionWithWifiPairingResult,
  cameraInfoRepositoryProvider,
  ManualTimerPort,
  DetectedUsbEvent,
  Secret,
  SshAuthInfo,
  sshAuthInfoRepositoryProvider,
  timerPortProvider,
  type InterfaceCameraInfoRepository,
  type InterfaceSshAuthInfoRepository,
  CameraControlConnectionType,
  cameraConnectionRepositoryProvider,
  DoNotShowAgainType,
  loggerRepositoryProvider,
  serviceCallJournalProvider,
  ServiceCallJournal,
  targetCameraRepositoryProvider,
  userPreferencesRepositoryProvider,
  type InterfaceUserPreferencesRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { CameraAuthInput } from '../../../domain/dialog/entity/CameraAuthInput';
import { RetryAction } from '../../../domain/dialog/enum/RetryAction';
import { SelectConnectCameraTypeAction } from '../../../domain/dialog/entity/SelectConnectCameraTypeAction';
import { SelectConnectCameraType } from '../../../domain/dialog/enum/SelectConnectCameraType';
import { SetSettingAction } from '../../../domain/dialog/enum/SetSettingAction';
import { SupportPageAction } from '../../../domain/dialog/enum/SupportPageAction';
import { ConnectCameraWithSshFlowAction } from '../../../domain/device_screen/ConnectCameraWithSshFlowAction';
import { BasicCameraControlType } from '../../../domain/device_screen/BasicCameraControlType';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import type { ConnectUsbOrchestrator } from '../../orchestrator/usb/ConnectUsbOrchestrator';
import { connectUsbOrchestratorProvider } from '../../orchestrator/usb/connectUsbOrchestratorProvider';
import { isSignedInProxyProvider } from '../../proxy/account/isSignedInProxy';
import { currentScreenInfoProxyProvider } from '../../proxy/screen/currentScreenInfoProxy';
import { targetCameraInfoProxyProvider } from '../../proxy/camera/targetCameraInfoProxy';
import { isChinaAuthRequiredProxyProvider } from '../../proxy/device/isChinaAuthRequiredProxy';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import { isSuspendedTransferProxyProvider } from '../../proxy/target_camera/isSuspendedTransferProxy';
import { isIOSProxyProvider } from '../../proxy/platform/isIOSProxy';
import { isAndroidProxyProvider } from '../../proxy/platform/isAndroidProxy';
import { isSmartPhoneVpnEnabledProxyProvider } from '../../proxy/platform/isSmartPhoneVpnEnabledProxy';
import { isSmartPhoneWifiEnabledProxyProvider } from '../../proxy/network/isSmartPhoneWifiEnabledProxy';
import type { ActionLogService } from '../../service/action_log/ActionLogService';
import { actionLogServiceProvider } from '../../service/action_log/actionLogServiceProvider';
import { deviceScreenServiceProvider } from '../../service/visual_flow/device_screen/deviceScreenServiceProvider';
import { deviceScreenStateProvider } from '../../state/device_screen/DeviceScreenState';
import { progressStatusProvider } from '../../state/progress_status/ProgressStatus';
import { RecordingRouter } from '../../testing/RecordingRouter';
import { ScriptedCameraConnection } from '../../testing/ScriptedCameraConnection';
import { recordingLinkOverrides } from '../../testing/recordingLinkOverrides';
import { scriptedDialogs } from '../../testing/scriptedDialogs';
import { ScriptedTargetCamera } from '../../testing/scriptedTargetCamera';
import { testCamera } from '../../testing/testCamera';
import type { DeviceScreenUsecase } from './DeviceScreenUsecase';
import { deviceScreenUsecaseProvider } from './deviceScreenUsecaseProvider';

/**
 * What a test wants to differ from the ordinary case. An empty object means an Android phone that
 * is online, signed in, with Wi-Fi on and no VPN, and one registered camera that is the target and
 * is connected via Bluetooth.
 */
interface Stage {
  /**
   * Put into the target camera's status before the container is built, so a flow finds it from its
   * first read.
   */
  readonly status?: CameraConnectionStatus;
  /**
   * Answers keyed by dialog kind, as in `{ disableVPN: SetSettingAction.ok }`. A list gives one
   * answer per showing: `[retry, retry, ok]` serves three showings of the same dialog.
   */
  readonly answers?: Readonly<Record<string, unknown>>;
  /**
   * Whether the connection-type question has been opted out of. It affects that one preference,
   * since the others answer true whatever is set here.
   */
  readonly wifiForGood?: boolean;
  /**
   * Leaves the target camera info undefined, while the target camera repository itself is still
   * there.
   */
  readonly noTarget?: boolean;
  readonly vpnOn?: boolean;
  /**
   * Anything but `'ios'` counts as Android, so leaving it out gives Android, and the two platform
   * proxies cannot both be true.
   */
  readonly platform?: 'android' | 'ios';
  /**
   * Reported by the target camera repository. It is separate from `suspendedTransfer`, which
   * reaches the flows through a proxy of its own, so setting one does not set the other.
   */
  readonly importInterrupted?: boolean;
  /**
   * How many registered cameras the list returns, named from `c1` upward; 4 gives `c1` to `c4`.
   * One when absent.
   */
  readonly cameraCount?: number;
  readonly chinaAuthRequired?: boolean;
  readonly signedIn?: boolean;
  /** Whether the internet is reachable at each check, the last answer repeated. */
  readonly internet?: boolean[];
  readonly wifiOn?: boolean;
  readonly suspendedTransfer?: boolean;
  /**
   * Stored under `cam-7`, the id that the network connection tests use, so it has no effect for
   * another camera id.
   */
  readonly storedLogin?: SshAuthInfo;
  /**
   * Changes just what the current-screen proxy reports. The recording router starts at the device
   * screen either way.
   */
  readonly currentScreen?: ScreenInfo;
  /** The Bluetooth link to the target camera; connected when absent. */
  readonly bluetooth?: BluetoothConnectionState;
  /** The maker's other apps on the phone. */
  readonly installed?: readonly OrvaneOtherApp[];
  readonly newSaveApi?: boolean;
}

/** A state the stored camera states never take, as a host might report it. */
const withType = (status: CameraConnectionStatus, changes: object): CameraConnectionStatus => ({
  ...status,
  ...changes,
});

/**
 * Builds a fresh set of doubles per call, so no test sees the calls or state of another. Doubles
 * made with a `Partial` cast hold just the methods written here; a flow that begins to call
 * another one fails with a TypeError until that method is added.
 */
function stage(setUp: Stage = {}) {
  const log: string[] = [];
  const connection = new ScriptedCameraConnection();
  const targetCamera = new ScriptedTargetCamera();
  targetCamera.status.next(setUp.status ?? CameraConnectionStatus.connectedViaBluetooth);
  targetCamera.hasImportInterruptedInfo = () => setUp.importInterrupted ?? false;
  // Notes the progress style at the moment of the call, which lets a test tell a disconnect behind
  // the barrier from one with no progress. `progress` is declared further down, which works
  // because this body runs after `stage()` has returned.
  targetCamera.disconnect = () => {
    log.push(`disconnect, progress ${progress()}`);
    return Promise.resolve();
  };
  targetCamera.switchTargetCamera = (cameraId: string) => {
    log.push(`switchTargetCamera(${cameraId})`);
    return Promise.resolve();
  };
  targetCamera.updateDeviceScreenFunctionSupport = () => {
    log.push('updateDeviceScreenFunctionSupport');
    return Promise.resolve();
  };
  targetCamera.isSupportedNewSettingSaveApi = () => setUp.newSaveApi ?? false;
  // Logs first and then throws at the call itself instead of returning a rejected promise. The
  // attempt is therefore visible in `seen()`, and a flow has to guard the call as well as the
  // await to go on.
  targetCamera.deleteCameraPairingInfo = () => {
    log.push('deleteCameraPairingInfo');
    throw new Error('the pairing store is locked');
  };
  const preferences = {
    // All notices other than the connection-type question count as opted out, so they do not
    // appear in the lists of shown dialogs. A new opt-out dialog would stay hidden in these tests
    // for the same reason.
    isDoNotShowAgain: (type: DoNotShowAgainType) =>
      Promise.resolve(
        type === DoNotShowAgainType.connectionTypeSelectionDialog
          ? (setUp.wifiForGood ?? false)
          : true,
      ),
    // Records the request without storing it, so a later `isDoNotShowAgain` still answers from the
    // set-up.
    markDoNotShowAgain: (type: DoNotShowAgainType) => {
      log.push(`markDoNotShowAgain(${type.name})`);
      return Promise.resolve();
    },
  } as Partial<InterfaceUserPreferencesRepository> as InterfaceUserPreferencesRepository;
  const router = new RecordingRouter(ScreenInfo.deviceScreen);
  // Records which USB path was taken. Nothing is connected, so a USB row ends with the one logged
  // call.
  const usb = {
    importViaUsb: () => {
      log.push('importViaUsb');
      return Promise.resolve();
    },
    remoteShootingViaUsb: () => {
      log.push('remoteShootingViaUsb');
      return Promise.resolve();
    },
    connectOnDetectedUsbEvent: ({ event }) => {
      log.push(`connectOnDetectedUsbEvent(${event.cameraId})`);
      return Promise.resolve();
    },
  } as Partial<ConnectUsbOrchestrator> as ConnectUsbOrchestrator;
  const errors: string[] = [];
  const lines: string[] = [];
  const timers = new ManualTimerPort();
  // A copy, because the answers are taken off the front below. Without it, a check would use up
  // the list that belongs to the test's own set-up object.
  const internet = [...(setUp.internet ?? [true])];
  const logins = new Map<string, SshAuthInfo>(
    setUp.storedLogin === undefined ? [] : [['cam-7', setUp.storedLogin]],
  );
  const credentials: InterfaceSshAuthInfoRepository = {
    getSshInfo: (cameraId) => Promise.resolve(logins.get(cameraId)),
    // The user name is logged but the password is not, so neither an expected list nor a failing
    // assertion prints it. The map is updated too, so a later read in the same test gets the saved
    // log-in.
    saveSshInfo: (cameraId, info) => {
      log.push(`saveSshInfo(${cameraId}, ${info.userName})`);
      logins.set(cameraId, info);
      return Promise.resolve();
    },
    removeSshInfo: (cameraId) => {
      log.push(`removeSshInfo(${cameraId})`);
      logins.delete(cameraId);
      return Promise.resolve();
    },
    removeAllSshInfo: () => Promise.resolve(),
  };
  // Ids count from one: index 0 becomes `c1`, which is also the id given to the target camera.
  const cameraInfo = {
    getAllDeviceScreenCameraInfoList: () =>
      Array.from({ length: setUp.cameraCount ?? 1 }, (_, i) => testCamera(`c${String(i + 1)}`)),
  } as Partial<InterfaceCameraInfoRepository> as InterfaceCameraInfoRepository;
  // Overrides the repositories and proxies that the flows read, so what runs between the tap and
  // these edges is the application's own code.
  const container = new ProviderContainer({
    overrides: [
      cameraConnectionRepositoryProvider.overrideWithValue(connection),
      targetCameraRepositoryProvider.overrideWithValue(targetCamera),
      targetCameraInfoProxyProvider.overrideWithValue(
        setUp.noTarget ? undefined : testCamera('c1'),
      ),
      userPreferencesRepositoryProvider.overrideWithValue(preferences),
      routerRepositoryProvider.overrideWithValue(router),
      connectUsbOrchestratorProvider.overrideWithValue(usb),
      isAndroidProxyProvider.overrideWithValue(setUp.platform !== 'ios'),
      isIOSProxyProvider.overrideWithValue(setUp.platform === 'ios'),
      isSmartPhoneWifiEnabledProxyProvider.overrideWith(() =>
        Promise.resolve(setUp.wifiOn ?? true),
      ),
      isChinaAuthRequiredProxyProvider.overrideWith(() =>
        Promise.resolve(setUp.chinaAuthRequired ?? false),
      ),
      isSignedInProxyProvider.overrideWithValue(setUp.signedIn ?? true),
      isInternetAvailableProxyProvider.overrideWith(() => {
        // Takes the next answer while more than one is left, then keeps repeating the last.
        // `[false, true]` gives false, true, true and so on, and `[false]` stays offline for good.
        // One log line is written per evaluation, so the number of lines is the number of checks
        // made.
        const now = internet.length > 1 ? internet.shift() : internet[0];
        log.push(`internet ${String(now)}, progress ${progress()}`);
        // Matters for an empty list, where `now` is undefined; the check then counts as online.
        return now ?? true;
      }),
      isSuspendedTransferProxyProvider.overrideWithValue(setUp.suspendedTransfer ?? false),
      timerPortProvider.overrideWithValue(timers),
      cameraInfoRepositoryProvider.overrideWithValue(cameraInfo),
      sshAuthInfoRepositoryProvider.overrideWithValue(credentials),
      isSmartPhoneVpnEnabledProxyProvider.overrideWithValue(setUp.vpnOn ?? false),
      currentScreenInfoProxyProvider.overrideWithValue(
        setUp.currentScreen ?? ScreenInfo.deviceScreen,
      ),
      ...recordingLinkOverrides(log),
      bluetoothConnectionRepositoryProvider.overrideWithValue({
        // Connected unless the test says otherwise, so a row about the camera's Wi-Fi need not
        // mention Bluetooth.
        getConnectionState: () =>
          Promise.resolve(setUp.bluetooth ?? BluetoothConnectionState.connected),
      } as Partial<InterfaceBluetoothConnectionRepository> as InterfaceBluetoothConnectionRepository),
      appStateRepositoryProvider.overrideWithValue({
        // With no list given, no app counts as installed, which leads to the store.
        isInstalledApp: (app) => Promise.resolve(setUp.installed?.includes(app) ?? false),
        launchApp: (app) => {
          log.push(`launchApp(${app.name})`);
          return Promise.resolve();
        },
        launchAppStore: (app) => {
          log.push(`launchAppStore(${app.name})`);
          return Promise.resolve();
        },
      } as Partial<InterfaceAppStateRepository> as InterfaceAppStateRepository),
      serviceCallJournalProvider.overrideWithValue(new ServiceCallJournal()),
      loggerRepositoryProvider.overrideWithValue({
        // Ordinary and error lines both go to `lines`, errors to `errors` as well. A test can thus
        // look for one failure in `errors` or search the whole output, as the password check does.
        i: (line: string) => lines.push(line),
        e: (line: string) => {
          errors.push(line);
          lines.push(line);
        },
      }),
      actionLogServiceProvider.overrideWith(
        () => ({ sendDialogLog: () => undefined }) as Partial<ActionLogService> as ActionLogService,
      ),
    ],
  });
  // The callbacks do nothing. The two subscriptions stand from before the first flow, so both
  // states are being listened to whenever a test reads them between steps.
  container.listen(progressStatusProvider, () => undefined);
  container.listen(deviceScreenStateProvider, () => undefined);
  // Gives `'none'` whenever the progress is hidden, whatever style is still set, so a test can
  // check for "no progress" without knowing which style was used last.
  const progress = () => {
    const config: ProgressConfig = container.read(progressStatusProvider);
    return config.isVisible ? String(config.style) : 'none';
  };
  // Answers dialogs from the set-up as they are asked for and keeps the kinds shown in
  // `dialogs.shown`, in the order the tests compare.
  const dialogs = scriptedDialogs(container, setUp.answers);
  // Joins the lists by source: the shared log, then the camera connection with its `repository.`
  // prefix, then the router. A `switchTargetCamera` line can therefore stand before the connection
  // call that led to it. Order holds within a group; across groups it says nothing about time.
  const seen = () => [
    ...log,
    ...connection.calls.map((call) => `repository.${call}`),
    ...router.calls,
  ];
  const usecase = () => container.read(deviceScreenUsecaseProvider);
  /** Runs `work` to its end, letting the timers run as it waits on them. */
  const settle = async <T>(work: Promise<T>): Promise<T> => {
    const state = { done: false };
    // `finally` makes a second promise that would reject along with `work`. The empty `catch`
    // keeps that copy from being reported as unhandled; the failure itself still reaches the
    // caller through the `work` returned below.
    void work
      .finally(() => {
        state.done = true;
      })
      .catch(() => undefined);
    // At most 200 turns of 100 ms, so 20,000 ms of manual time. A flow still pending after that is
    // returned as it is, and the test then ends by the runner's time-out instead of looping here
    // for ever.
    for (let turn = 0; turn < 200 && !state.done; turn++) {
      // A real zero-delay timer lets the pending promise callbacks run first. The flow can then
      // set its own timer before the manual clock moves; advancing too early would pass time that
      // the flow is not yet waiting on.
      await new Promise((resolve) => setTimeout(resolve, 0));
      timers.advance(100);
    }
    return work;
  };
  return {
    container,
    dialogs,
    seen,
    usecase,
    errors,
    progress,
    connection,
    lines,
    settle,
    timers,
  };
}

/**
 * Builds the answer for the connection-type dialog. The second argument stands for the "Wi-Fi next
 * time" box, which is separate from the type picked now: USB with `true` connects by USB and still
 * stores the preference.
 */
const choose = (connectType: SelectConnectCameraType, useWiFiNextTime = false) => ({
  selectConnectCameraType: new SelectConnectCameraTypeAction(connectType, useWiFiNextTime),
});
/**
 * `import` is a reserved word and cannot name a variable, hence the new name.
 */
const { import: importing, remoteShooting } = BasicCameraControlType;
const unpairedOnWifi = CameraConnectionStatus.connectedUnpairedViaAccessPoint;
// The possible-disconnection notice is opted out of here (every other preference is set).
const wifiShown: string[] = [];

// Which route a tap on import or remote shooting takes, by the state of the camera. Columns are
// the title, the control, the set-up, the dialogs shown and the calls made.
describe('the basic controls', () => {
  // A camera on USB or already on Wi-Fi is used as it is, with no question. The default Bluetooth
  // state asks for the connection type unless `wifiForGood` is set. On Wi-Fi, remote shooting also
  // opens the remote control screen, while import leaves the screen alone. The two controls differ
  // in the mode passed on as well: `ptpRemoteControlIsShooting` against `mtpPullTransfer`.
  it.each<[string, BasicCameraControlType, Stage, string[], string[]]>([
    [
      'USB remote shooting goes straight to USB',
      remoteShooting,
      { status: CameraConnectionStatus.connectedViaUsbWithPaired },
      [],
      ['remoteShootingViaUsb'],
    ],
    [
      'USB import goes straight to USB',
      importing,
      { status: CameraConnectionStatus.connectedViaUsb },
      [],
      ['importViaUsb'],
    ],
    [
      'remote shooting after auto power-off asks to turn the camera on',
      remoteShooting,
      { status: CameraConnectionStatus.connectedPoweredOffCameraAfterAutoPowerOff },
      ['turnOnCameraPower'],
      [],
    ],
    ['without a target camera nothing happens', importing, { noTarget: true }, [], []],
    [
      'Wi-Fi chosen for good: no question',
      remoteShooting,
      { wifiForGood: true },
      wifiShown,
      ['repository.connectViaAP(ptpRemoteControlIsShooting)', 'push remoteControlScreen'],
    ],
    [
      'Wi-Fi import does not navigate',
      importing,
      { answers: choose(SelectConnectCameraType.wifi) },
      ['selectConnectCameraType', ...wifiShown],
      ['repository.connectViaAP(mtpPullTransfer)'],
    ],
    [
      'USB with "Wi-Fi next time" connects by USB now and stores Wi-Fi',
      importing,
      { answers: choose(SelectConnectCameraType.usb, true) },
      ['selectConnectCameraType'],
      ['markDoNotShowAgain(connectionTypeSelectionDialog)', 'importViaUsb'],
    ],
    [
      'cancel does nothing',
      remoteShooting,
      { answers: choose(SelectConnectCameraType.cancel) },
      ['selectConnectCameraType'],
      [],
    ],
    [
      'an unpaired camera on Wi-Fi switches mode, then opens remote control',
      remoteShooting,
      { status: unpairedOnWifi },
      [],
      ['repository.changeFunctionMode(ptpRemoteControlIsShooting)', 'push remoteControlScreen'],
    ],
    [
      'an unpaired camera on Wi-Fi switches mode for import, no navigation',
      importing,
      { status: unpairedOnWifi },
      [],
      ['repository.changeFunctionMode(mtpPullTransfer)'],
    ],
  ])('%s', async (_, controlType, setUp, shown, happened) => {
    const { dialogs, seen, usecase } = stage(setUp);
    await usecase().onTapBasicCameraControl(controlType);
    // Both lists are compared whole, so an extra dialog or call fails a row just as a missing one
    // does. Rows that expect `[]` rely on this.
    expect([dialogs.shown, seen()]).toEqual([shown, happened]);
  });

  // The VPN notice belongs to Android: with the VPN on, the iOS row shows no dialog and goes
  // straight to the update screen. Choosing the settings replaces the update screen and is not
  // followed by it.
  it.each<[string, Stage, string[], string[]]>([
    ['opens the update screen without a VPN', {}, [], ['push systemSoftwareUpdateScreen']],
    [
      'opens it on iOS whatever the VPN',
      { vpnOn: true, platform: 'ios' },
      [],
      ['push systemSoftwareUpdateScreen'],
    ],
    [
      'opens it after "OK" to the VPN notice',
      { vpnOn: true, answers: { disableVPN: SetSettingAction.ok } },
      ['disableVPN'],
      ['push systemSoftwareUpdateScreen'],
    ],
    [
      'opens the VPN settings instead',
      { vpnOn: true, answers: { disableVPN: SetSettingAction.openSettings } },
      ['disableVPN'],
      ['openPermissionSettings(vpn)'],
    ],
  ])('the update button %s', async (_, setUp, shown, happened) => {
    const { dialogs, seen, usecase } = stage(setUp);
    await usecase().onTapFirmwareUpdateButton();
    expect([dialogs.shown, seen()]).toEqual([shown, happened]);
  });
});

describe('the connection status', () => {
  const { accessPoint, wifiDirect } = CameraControlConnectionType;
  // The changes that turn a stored status into a paired one on Wi-Fi. Merged through `withType`,
  // they come after the original fields and so win over them.
  const paired = { isPaired: true, isConnectedAnyWiFi: true };
  // The dialog depends on the kind of link first. On an access point, a paired and an unpaired
  // camera get different questions; on Wi-Fi Direct both get `endCameraWiFiFunction`. The logged
  // progress also differs: an access-point disconnect runs with none, a Wi-Fi Direct one behind
  // the barrier.
  it.each<[string, Stage, string[], string[]]>([
    [
      'a paired access-point camera confirms ending control',
      {
        status: withType(unpairedOnWifi, { ...paired, controlConnectionType: accessPoint }),
        answers: { endCameraControl: true },
      },
      ['endCameraControl'],
      ['disconnect, progress none'],
    ],
    [
      'an unpaired access-point camera confirms, with the import that will be lost',
      {
        status: unpairedOnWifi,
        importInterrupted: true,
        answers: { endUnpairedCameraControl: true },
      },
      ['endUnpairedCameraControl'],
      ['disconnect, progress none'],
    ],
    [
      'a Wi-Fi Direct camera disconnects behind the barrier',
      { status: CameraConnectionStatus.connectedOneTime, answers: { endCameraWiFiFunction: true } },
      ['endCameraWiFiFunction'],
      ['disconnect, progress ProgressStyle.iconWithBarrier'],
    ],
    [
      'a paired Wi-Fi Direct camera asks the same',
      {
        status: withType(CameraConnectionStatus.connectedOneTime, {
          ...paired,
          controlConnectionType: wifiDirect,
        }),
        answers: { endCameraWiFiFunction: false },
      },
      ['endCameraWiFiFunction'],
      [],
    ],
    [
      'a refusal keeps the connection',
      { status: unpairedOnWifi, answers: { endUnpairedCameraControl: false } },
      ['endUnpairedCameraControl'],
      [],
    ],
    [
      'Bluetooth off asks to turn it on',
      { status: CameraConnectionStatus.smartphoneBluetoothOff },
      ['enableBluetooth'],
      [],
    ],
    [
      'a camera not found explains what to do',
      { status: CameraConnectionStatus.notFound },
      ['howToSolveNotFoundCamera'],
      [],
    ],
    [
      'a Bluetooth connection does nothing',
      { status: CameraConnectionStatus.connectedViaBluetooth },
      [],
      [],
    ],
  ])('%s', async (_, setUp, shown, happened) => {
    const { dialogs, seen, usecase, progress } = stage(setUp);
    await usecase().onTapCameraConnectionStatus();
    expect([dialogs.shown, seen()]).toEqual([shown, happened]);
    // Holds for all rows, including the one whose disconnect ran behind the barrier, so that
    // barrier has to be taken down by the end of the flow.
    expect(progress()).toBe('none');
  });

  // The table above compares dialog kinds alone. This test looks at the data handed to the dialog,
  // where `importInterrupted` has to arrive as `hasOngoingImport`.
  it('passes the import that will be lost to the confirmation that shows it', async () => {
    const { container, usecase } = stage({
      importInterrupted: true,
      answers: { endCameraWiFiFunction: true },
    });
    const requests: unknown[] = [];
    const { dialogQueueProvider } = await import('../../state/dialog/DialogQueue');
    container.listen(dialogQueueProvider, (_p, queue) => {
      // Runs at each change of the queue and adds whatever is in it then, so one dialog may be
      // noted more than once. The assertion therefore looks at the first entry and not at the
      // count.
      for (const info of queue) requests.push(info.data);
    });
    // The status is passed in by hand and differs from the stage's own, which is still Bluetooth.
    // The Wi-Fi Direct question appears because of the argument.
    await usecase().disconnectCameraConnectedViaIp(CameraConnectionStatus.connectedOneTime);
    expect(requests[0]).toEqual({ hasOngoingImport: true });
  });

  it('stops the barrier when the disconnect fails, and passes the failure on', async () => {
    const { container, usecase, progress } = stage({ answers: { endCameraWiFiFunction: true } });
    // Replaces the method on the very object the container hands out, so the flow meets the
    // failing version. The logging version is gone with it, and no `disconnect` line can appear.
    container.read(targetCameraRepositoryProvider).disconnect = () =>
      Promise.reject(new Error('the camera went away'));
    await expect(
      usecase().disconnectCameraConnectedViaIp(CameraConnectionStatus.connectedOneTime),
    ).rejects.toThrow('the camera went away');
    // The rejection alone would not show this: a barrier left up after the error would keep
    // covering the screen.
    expect(progress()).toBe('none');
  });
});

describe('the target camera and the pairing mismatch', () => {
  it('switches the target camera and shows it first', async () => {
    const { container, seen, usecase } = stage();
    // Moves away from 0 first. If the index were left at its starting value, the check for 0 below
    // could pass without the flow having reset anything.
    container.read(deviceScreenStateProvider.notifier).setDisplayingCameraIndex(2);
    await usecase().onTapChangeTargetCameraButton('c2');
    expect(seen()).toEqual(['switchTargetCamera(c2)']);
    expect(container.read(deviceScreenStateProvider).displayingCameraIndex).toBe(0);
  });

  // The first dialog has no scripted answer; the second one's answer decides what follows, either
  // the support page or a return to the device screen. In both rows the attempt to forget the
  // pairing comes before that.
  it.each<[SupportPageAction, string[]]>([
    [SupportPageAction.openSupportPage, ['openExternalLink(https://help.example/btMismatched)']],
    [SupportPageAction.ok, ['go deviceScreen']],
  ])('tells of a mismatch, forgets the pairing and then on %s: %j', async (action, after) => {
    const { container, dialogs, seen, errors } = stage({
      answers: { reconnectionNeededAfterPairingInconsistency: action },
    });
    // Called on the service because a mismatch arrives as an event and not as a tap.
    await container.read(deviceScreenServiceProvider).onPairingMismatchEvent();
    expect(dialogs.shown).toEqual([
      'pairingInconsistencyDetected',
      'reconnectionNeededAfterPairingInconsistency',
    ]);
    // Forgetting fails here: logged, and the flow goes on.
    expect(seen()).toEqual(['deleteCameraPairingInfo', ...after]);
    // The error has to be in the log, since the flow itself resolves and shows no dialog about it.
    expect(errors.join('\n')).toContain('the pairing store is locked');
  });
});

describe('the help button, the settings button and a camera plugged in', () => {
  it("opens the support chatbot of the camera's model outside the app", async () => {
    const { seen, usecase } = stage();
    // The model name becomes the last part of the link, so the page opened depends on this
    // argument and not on the target camera.
    await usecase().onTapChatbotButton('OVK-210');
    expect(seen()).toEqual(['openExternalLink(https://chat.example/OVK-210)']);
  });

  it('opens the device settings', () => {
    const { seen, usecase } = stage();
    usecase().onTapDeviceSettingsActionButton();
    expect(seen()).toEqual(['push deviceSettingsScreen']);
  });

  // Sign-in is checked before anything is connected. The guidance gets the whole event, camera id
  // and model name included, so it can take up the same camera later. When the guidance is already
  // the current screen, a further event is dropped, which avoids stacking a second copy.
  it.each<[string, Stage, string[]]>([
    ['connects it', {}, ['connectOnDetectedUsbEvent(usb-9)']],
    [
      'in China without sign-in, opens the guidance that resumes with it',
      { chinaAuthRequired: true },
      [
        'push commonSignInGuidanceScreen extra: SignInGuidanceExtra.connectOnUsbEvent(guidanceType: SignInGuidanceType.chinaSignInGuidanceOnConnectUsbCameraEvent, event: UsbEvent.detected(cameraId: usb-9, modelName: OVK-210))',
      ],
    ],
    [
      'in China without sign-in, while the guidance shows, does nothing more',
      { chinaAuthRequired: true, currentScreen: ScreenInfo.commonSignInGuidanceScreen },
      [],
    ],
  ])('a camera plugged in by USB: %s', async (_, setUp, happened) => {
    const { seen, usecase } = stage(setUp);
    await usecase().onDetectUsbEvent(new DetectedUsbEvent('usb-9', 'OVK-210'));
    expect(seen()).toEqual(happened);
  });
});

describe('adding a camera and the camera list', () => {
  // The limit lies at five: four registered cameras still lead to the model selection, five give
  // the dialog. The last row has five cameras as well and shows no limit dialog, which proves that
  // the sign-in check comes first.
  it.each<[string, Stage, string[], string[]]>([
    ['4 cameras open the model selection', { cameraCount: 4 }, [], ['go selectConnectModelScreen']],
    ['5 cameras give the limit dialog', { cameraCount: 5 }, ['reachedRegisteredCameraLimit'], []],
    [
      'China without sign-in opens the guidance',
      { chinaAuthRequired: true, cameraCount: 5 },
      [],
      [
        'push commonSignInGuidanceScreen extra: SignInGuidanceExtra.basic(guidanceType: SignInGuidanceType.chinaSignInGuidanceOnAddCamera)',
      ],
    ],
  ])('the add-camera button: %s', async (_, setUp, shown, happened) => {
    const { dialogs, seen, usecase } = stage(setUp);
    await usecase().navigateToSelectModelScreen();
    expect([dialogs.shown, seen()]).toEqual([shown, happened]);
  });

  // The order for a good connection is: leave a Wi-Fi Direct target, check the internet, then look
  // at the sign-in. A retry goes back to the internet check, so `[false]` with two retries and an
  // OK gives three dialogs and three checks. The checks log `progress none` because the barrier
  // shown after a retry is down again by then.
  it.each<[string, Stage, string[], string[]]>([
    [
      'a Wi-Fi Direct target is left under the icon first',
      { status: CameraConnectionStatus.connectedOneTime },
      [],
      [
        'disconnect, progress ProgressStyle.iconOnly',
        'internet true, progress none',
        'push cameraAddedScreen',
      ],
    ],
    [
      'signed out it opens the guidance to the list',
      { signedIn: false },
      [],
      [
        'internet true, progress none',
        'push commonSignInGuidanceScreen extra: SignInGuidanceExtra.basic(guidanceType: SignInGuidanceType.cameraListGuidance)',
      ],
    ],
    [
      'offline, each retry checks again behind the barrier; OK ends',
      {
        internet: [false],
        answers: {
          noInternetConnectionWithRetry: [RetryAction.retry, RetryAction.retry, RetryAction.ok],
        },
      },
      [
        'noInternetConnectionWithRetry',
        'noInternetConnectionWithRetry',
        'noInternetConnectionWithRetry',
      ],
      [
        'internet false, progress none',
        'internet false, progress none',
        'internet false, progress none',
      ],
    ],
    [
      'offline, then back after a retry',
      { internet: [false, true], answers: { noInternetConnectionWithRetry: RetryAction.retry } },
      ['noInternetConnectionWithRetry'],
      ['internet false, progress none', 'internet true, progress none', 'push cameraAddedScreen'],
    ],
  ])('the camera-list button: %s', async (_, setUp, shown, happened) => {
    const { dialogs, seen, usecase, settle } = stage(setUp);
    // A retry waits on the manual timer, so a plain `await` would hang in the rows that retry.
    await settle(usecase().onTapDeviceListButton());
    expect([dialogs.shown, seen()]).toEqual([shown, happened]);
  });

  // Pins the length of the barrier from both sides: still up after 499 ms, gone after 500 ms.
  it('shows the barrier for 500 ms after a retry', async () => {
    const { container, progress, timers } = stage({
      internet: [false, true],
      answers: { noInternetConnectionWithRetry: RetryAction.retry },
    });
    // Not awaited here, because the flow cannot finish until the clock is moved further down.
    const flow = container.read(deviceScreenServiceProvider).checkBeforeNavigateToDeviceList();
    // Five turns without moving the clock let the flow make the first check, get its retry answer
    // and reach the wait. The clock then starts from a known point.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(progress()).toBe('ProgressStyle.iconWithBarrier');
    timers.advance(499);
    // Gives a flow that woke too early the chance to go on, so the check below would notice it.
    await Promise.resolve();
    expect(progress()).toBe('ProgressStyle.iconWithBarrier');
    timers.advance(1);
    // True comes from the second check, which takes the second answer in `[false, true]`.
    await expect(flow).resolves.toBe(true);
    expect(progress()).toBe('none');
  });

  // Each condition that stops the search has a row, and the screen opens once none is left. The
  // phone's Wi-Fi is not looked at on iOS, so `wifiOn: false` changes nothing there. A target
  // already on Wi-Fi is the one case that closes the current screen; the other refusals stay on
  // it.
  it.each<[string, Stage, string[], string[]]>([
    ['opens the search screen', {}, [], ['push wifiCameraSearchAndConnectScreen']],
    [
      'with the target on Wi-Fi says so and closes the screen',
      { status: CameraConnectionStatus.connectedUnpairedViaAccessPoint },
      ['appConnectedToCameraWifi'],
      ['pop'],
    ],
    [
      "with the phone's Wi-Fi off tells and stays",
      { wifiOn: false },
      ['failedToConnectToCameraDueToPhoneWiFiOff'],
      [],
    ],
    [
      'on iOS does not check the Wi-Fi',
      { wifiOn: false, platform: 'ios' },
      [],
      ['push wifiCameraSearchAndConnectScreen'],
    ],
    [
      'with a VPN and Settings stays',
      { vpnOn: true, answers: { disableVPN: SetSettingAction.openSettings } },
      ['disableVPN'],
      ['openPermissionSettings(vpn)'],
    ],
    [
      'keeping a suspended import stays',
      { suspendedTransfer: true, answers: { confirmDiscardImportSuspensionInfoForUSB: false } },
      ['confirmDiscardImportSuspensionInfoForUSB'],
      [],
    ],
    [
      'discarding a suspended import searches',
      { suspendedTransfer: true, answers: { confirmDiscardImportSuspensionInfoForUSB: true } },
      ['confirmDiscardImportSuspensionInfoForUSB'],
      ['push wifiCameraSearchAndConnectScreen'],
    ],
  ])('the Wi-Fi camera search %s', async (_, setUp, shown, happened) => {
    const { container, dialogs, seen } = stage(setUp);
    await container.read(deviceScreenServiceProvider).startWifiCameraSearchFlow();
    expect([dialogs.shown, seen()]).toEqual([shown, happened]);
  });
});

describe('connecting a camera found on the network', () => {
  // Follows the grouping of `seen()`: the log line comes first although the connection call stands
  // after it here. Read it as three facts and not as a sequence.
  const shownAsTarget = [
    'switchTargetCamera(cam-7)',
    'repository.connectWiFiOnetime(cam-7)',
    'go deviceScreen',
  ];
  const onetime = ['repository.connectWiFiOnetime(cam-7)'];
  // Collects the results that have a row. `ending` adds to it while the table is being built, so
  // it is complete before the first test runs.
  const handled = new Set<CameraConnectionResult>();
  const ending = (result: CameraConnectionResult, shown: string[], happened: string[]) => {
    handled.add(result);
    return [result, shown, happened] as const;
  };
  const R = CameraConnectionResult;
  // Results with a dialog or a success are written out, and the rest are generated from the full
  // list of values. A result added later therefore lands in the generated group, which expects one
  // connection attempt and no dialog. If it should show something, it needs a row of its own and
  // its name in the filter.
  const cases = [
    ending(R.success, [], shownAsTarget),
    ending(R.cameraConnectedToAnotherApp, ['cameraConnectedToAnotherApp'], onetime),
    ending(R.failedToConnectCamera, ['checkPhoneWiFiIsOn'], onetime),
    ending(R.failedToGetMemoryCardInfo, ['checkPhoneWiFiIsOn'], onetime),
    ...R.values
      .filter(
        (result) =>
          ![
            'success',
            'cameraConnectedToAnotherApp',
            'failedToConnectCamera',
            'failedToGetMemoryCardInfo',
            'needSshConnection',
            'needWifiPairing',
          ].includes(result.name),
      )
      .map((result) => ending(result, [], onetime)),
  ];

  it.each(cases)('%s: %j, %j', async (result, shown, happened) => {
    // The Wi-Fi notice is answered with the support page in all rows. Results that do not show it
    // leave the answer unused.
    const { container, dialogs, seen, usecase, connection } = stage({
      answers: { checkPhoneWiFiIsOn: SupportPageAction.openSupportPage },
    });
    container.read(deviceScreenStateProvider.notifier).setDisplayingCameraIndex(2);
    connection.results = [result];
    await usecase().onTapFriendlyName('cam-7');
    expect([dialogs.shown, seen()]).toEqual([shown, happened]);
    // The index was set to 2 above, so 0 shows that a successful connection brings the new target
    // to the front.
    if (result === R.success) {
      expect(container.read(deviceScreenStateProvider).displayingCameraIndex).toBe(0);
    }
  });

  // The filter leaves out six names, of which four have written rows; the remaining two are the
  // hand-overs to log-in and pairing. A name that is filtered out but given no row makes the sum
  // fall short.
  it('covers every result with the two hand-overs below', () => {
    expect(handled.size + 2).toBe(R.values.length);
  });

  const P = CameraConnectionWithWifiPairingResult;
  // Success alone switches the target and goes to the device screen. A cancelled pairing ends
  // without a further dialog, while the other failures explain themselves after the first notice.
  it.each<[CameraConnectionWithWifiPairingResult, string[], string[]]>([
    [P.success, ['wifiPairingIsRequired'], ['switchTargetCamera(cam-7)', 'go deviceScreen']],
    [P.couldNotPair, ['wifiPairingIsRequired', 'wifiPairingCouldNotPair'], []],
    [P.failedToConnectCamera, ['wifiPairingIsRequired', 'checkPhoneWiFiIsOn'], []],
    [P.cameraConnectedToAnotherApp, ['wifiPairingIsRequired', 'cameraConnectedToAnotherApp'], []],
    [P.canceled, ['wifiPairingIsRequired'], []],
  ])('a camera that asks for pairing, paired with %s', async (result, shown, happened) => {
    const { dialogs, seen, usecase, connection } = stage();
    connection.results = [R.needWifiPairing];
    connection.pairingResult = result;
    await usecase().onTapFriendlyName('cam-7');
    // The waiting dialog is left out so that the rows list just the dialogs around it. The next
    // test checks it by name.
    expect(dialogs.shown.filter((kind) => kind !== 'wifiPerformingPairing')).toEqual(shown);
    // The waiting dialog was closed by the flow, not the user: no cancel.
    expect(seen()).toEqual([
      ...happened.slice(0, 1),
      'repository.connectWiFiOnetime(cam-7)',
      'repository.connectCameraWithWiFiPairing(cam-7)',
      ...happened.slice(1),
    ]);
  });

  // No answer is scripted for the waiting dialog, which here stands for the user closing it while
  // the pairing is still under way.
  it('closing the waiting dialog sends one cancel and waits for the answer', async () => {
    const { dialogs, seen, container, connection } = stage();
    connection.holdPairing = true;
    // Run on the service to get at the returned value: false tells the caller that no pairing came
    // about.
    const paired = await container
      .read(deviceScreenServiceProvider)
      .connectCameraWithWiFiPairingFlow('cam-7');
    expect(paired).toBe(false);
    expect(dialogs.shown).toEqual(['wifiPairingIsRequired', 'wifiPerformingPairing']);
    // The whole list is compared, so a second cancel would fail the test, as would a cancel sent
    // before the pairing call.
    expect(seen()).toEqual([
      'repository.connectCameraWithWiFiPairing(cam-7)',
      'repository.cancelWifiPairing',
    ]);
  });

  // The dialog hands its answer back in a `Secret`, as its view does.
  const typed = (remember: boolean) =>
    new Secret(new CameraAuthInput(new Secret('typed-pw-42'), remember, 'admin'));
  const S = CameraConnectionWithSshResult;
  const login = new SshAuthInfo('admin', new Secret('stored-pw-17'));
  // The log-in dialog comes before the fingerprint is fetched, and the key must be accepted before
  // the log-in is tried. A remembered log-in is saved; one not remembered removes an entry if
  // there is one, which is why `removeSshInfo` is missing from the rows without a stored log-in.
  // Cancelling leaves the stored entry alone. In the rows that stop early, the scripted result is
  // never reached.
  it.each<[string, Stage, CameraConnectionWithSshResult, string[], string[]]>([
    [
      'a remembered log-in is stored and connects',
      { answers: { cameraAuthInput: typed(true), cameraSshSetConfirmFingerprint: true } },
      S.success,
      ['cameraAuthInput', 'cameraSshSetConfirmFingerprint'],
      [
        'saveSshInfo(cam-7, admin)',
        'switchTargetCamera(cam-7)',
        'repository.connectWiFiOnetime(cam-7)',
        'repository.getFingerPrint(cam-7)',
        'repository.connectCameraWithSsh(cam-7, fingerprint_cam-7)',
        'go deviceScreen',
      ],
    ],
    [
      'a log-in not remembered removes the stored one',
      {
        storedLogin: login,
        answers: { cameraAuthInput: typed(false), cameraSshSetConfirmFingerprint: true },
      },
      S.authenticationFailed,
      ['cameraAuthInput', 'cameraSshSetConfirmFingerprint', 'cameraSshSetCannotAuthenticate'],
      [
        'removeSshInfo(cam-7)',
        'repository.connectWiFiOnetime(cam-7)',
        'repository.getFingerPrint(cam-7)',
        'repository.connectCameraWithSsh(cam-7, fingerprint_cam-7)',
        'go deviceScreen',
      ],
    ],
    [
      'a refused key ends there',
      { answers: { cameraAuthInput: typed(false), cameraSshSetConfirmFingerprint: false } },
      S.success,
      ['cameraAuthInput', 'cameraSshSetConfirmFingerprint'],
      ['repository.connectWiFiOnetime(cam-7)', 'repository.getFingerPrint(cam-7)'],
    ],
    [
      'a cancelled log-in ends there',
      { storedLogin: login },
      S.success,
      ['cameraAuthInput'],
      ['repository.connectWiFiOnetime(cam-7)'],
    ],
    [
      'another app holding the camera says so',
      { answers: { cameraAuthInput: typed(false), cameraSshSetConfirmFingerprint: true } },
      S.cameraConnectedToAnotherApp,
      ['cameraAuthInput', 'cameraSshSetConfirmFingerprint', 'cameraConnectedToAnotherApp'],
      [
        'repository.connectWiFiOnetime(cam-7)',
        'repository.getFingerPrint(cam-7)',
        'repository.connectCameraWithSsh(cam-7, fingerprint_cam-7)',
      ],
    ],
  ])('a camera that asks for a log-in: %s', async (_, setUp, result, shown, happened) => {
    const { dialogs, seen, usecase, connection, lines } = stage(setUp);
    // Makes the first connection attempt ask for a log-in; the answer to the log-in itself is set
    // separately on the next line.
    connection.results = [R.needSshConnection];
    connection.sshResult = result;
    await usecase().onTapFriendlyName('cam-7');
    expect([dialogs.shown, seen()]).toEqual([shown, happened]);
    // Neither the typed nor the stored password reaches a log line.
    expect(lines.length).toBeGreaterThan(0);
    // Covers ordinary and error lines alike, since both go to `lines`. The check for at least one
    // line keeps this from passing on an empty log.
    expect(lines.join('\n')).not.toMatch(/typed-pw-42|stored-pw-17/);
  });

  // With no fingerprint there is nothing for the user to confirm, so the confirmation dialog is
  // skipped and the flow reports that it cannot authenticate.
  it('a camera without a fingerprint cannot be logged in to', async () => {
    const { container, dialogs, connection } = stage({
      answers: { cameraAuthInput: typed(false) },
    });
    connection.getFingerPrint = () => Promise.resolve(undefined);
    // The result still tells the caller to go to the device screen, so it must not be read as a
    // sign that the log-in worked.
    await expect(
      container.read(deviceScreenServiceProvider).connectCameraWithSshFlow('cam-7'),
    ).resolves.toBe(ConnectCameraWithSshFlowAction.navigateToDeviceScreen);
    expect(dialogs.shown).toEqual(['cameraAuthInput', 'cameraSshSetCannotAuthenticate']);
  });
});

describe('the function cards', () => {
  // Columns are the card, the tap, the set-up and the screen expected. The tap returns `unknown`
  // because some methods finish at once and others give a promise; the test awaits the outcome,
  // which works for both.
  it.each<[string, (usecase: DeviceScreenUsecase) => unknown, Stage, string]>([
    [
      'cloud function',
      (u) => {
        u.onTapCloudFunction();
      },
      {},
      'cloudFunctionOnboardingScreen',
    ],
    [
      'product registration',
      (u) => {
        u.onTapRegisterDevice();
      },
      {},
      'myOrvaneProductRegistrationTargetedScreen',
    ],
    [
      'LUT management',
      (u) => {
        u.onTapLutManagement();
      },
      {},
      'lutManagementTopScreen',
    ],
    // Either answer of the newer save interface leads to the one save-and-apply screen.
    ...[false, true].map(
      (newSaveApi): [string, (u: DeviceScreenUsecase) => unknown, Stage, string] => [
        `camera settings, newer save interface ${String(newSaveApi)}`,
        (u) => u.onTapCameraSettingsManagement(),
        { newSaveApi },
        'saveApplyCameraSettingsScreen',
      ],
    ),
    [
      'difference import',
      (u) => {
        u.onTapDiffImportStatus();
      },
      {},
      'diffImportStatusScreen',
    ],
    [
      'other settings',
      (u) => {
        u.onTapOtherSettings();
      },
      {},
      'otherCameraSettingsScreen',
    ],
    [
      'cloud set-up',
      (u) => {
        u.onTapCloudSetupGuidanceScreen();
      },
      {},
      'cloudSetupGuidanceScreen',
    ],
    [
      "the camera's cloud Wi-Fi",
      (u) => {
        u.onTapCameraWifiCloudSetupGuidanceScreen();
      },
      {},
      'cameraWifiCloudSetupGuidanceScreen',
    ],
    [
      'the account link',
      (u) => {
        u.onTapSkipToCameraAccountLinkStartScreen();
      },
      {},
      'cameraAccountLinkStartScreen',
    ],
    [
      'the linking',
      (u) => {
        u.onTapCloudLinkingProgressScreen();
      },
      {},
      'cloudLinkingProgressScreen',
    ],
  ])('%s opens its screen', async (_, tap, setUp, screen) => {
    const { dialogs, seen, usecase } = stage(setUp);
    await tap(usecase());
    // Besides the right screen this demands no dialog and no other recorded call, so a card that
    // also touched the camera link would fail.
    expect([dialogs.shown, seen()]).toEqual([[], [`push ${screen}`]]);
  });

  const B = BluetoothConnectionState;
  const R = CameraConnectionResult;
  // The Bluetooth link is checked first: disconnected and still connecting are refused alike,
  // before any Wi-Fi attempt, so the Wi-Fi result in those rows plays no part. With the link up,
  // the function support is updated after a successful connection and not when another app holds
  // the camera.
  it.each<[BluetoothConnectionState, CameraConnectionResult, string[], string[]]>([
    [B.disconnected, R.success, ['targetCameraNotConnectedViaBluetooth'], []],
    [B.connecting, R.success, ['targetCameraNotConnectedViaBluetooth'], []],
    [
      B.connected,
      R.success,
      [...wifiShown, 'cameraFunctionAvailabilityChecked'],
      ['updateDeviceScreenFunctionSupport', 'repository.connectViaAP(capabilityCheck)'],
    ],
    [
      B.connected,
      R.cameraConnectedToAnotherApp,
      [...wifiShown, 'cameraConnectedToAnotherApp'],
      ['repository.connectViaAP(capabilityCheck)'],
    ],
  ])(
    '"Check available functions" with the link %s and the Wi-Fi answering %s',
    async (bluetooth, result, shown, happened) => {
      const { dialogs, seen, usecase, connection, settle, progress } = stage({ bluetooth });
      connection.results = [result];
      // Runs under `settle` so that waits on the manual timer inside the flow can pass.
      await settle(usecase().onTapAvailableServices());
      expect([dialogs.shown, seen()]).toEqual([shown, happened]);
      // Checked for refusals, failure and success alike, so no path may leave its progress on the
      // screen.
      expect(progress()).toBe('none');
    },
  );

  // The progress is up during the disconnect, as its log line shows, and has to be down once the
  // flow ends. The style is `iconOnly`, not the barrier used when ending a Wi-Fi Direct link from
  // the connection status.
  it('lets the camera go behind the progress before the streaming set-up opens', async () => {
    const { seen, usecase, progress } = stage();
    await usecase().onTapNetworkStreaming();
    expect(seen()).toEqual([
      'disconnect, progress ProgressStyle.iconOnly',
      'push networkStreamingDetailScreen',
    ]);
    expect(progress()).toBe('none');
  });

  it('leaves no progress and opens nothing when that disconnect fails', async () => {
    const { container, seen, usecase, progress } = stage();
    container.read(targetCameraRepositoryProvider).disconnect = () =>
      Promise.reject(new Error('the camera went away'));
    await expect(usecase().onTapNetworkStreaming()).rejects.toThrow('the camera went away');
    // The replaced disconnect logs nothing, so an empty list here means that the set-up screen was
    // not pushed. The progress has to go down on the failing path too.
    expect([seen(), progress()]).toEqual([[], 'none']);
  });

  // The last row has a different app of the same maker installed. It still leads to the store, so
  // the check must ask for this app and not for any of them.
  it.each<[readonly OrvaneOtherApp[], string]>([
    [[OrvaneOtherApp.farsight], 'launchApp(farsight)'],
    [[], 'launchAppStore(farsight)'],
    [[OrvaneOtherApp.vistrelMobile], 'launchAppStore(farsight)'],
  ])('the other-app card with %j installed: %s', async (installed, happened) => {
    const { seen, usecase } = stage({ installed });
    await usecase().onTapFarsight();
    expect(seen()).toEqual([happened]);
  });

  // Opening the help is not waited for, so its failure cannot reach the caller and has to end in
  // the log.
  it('opens the regional help without waiting, a failing opener only logged', async () => {
    const { container, usecase, errors } = stage();
    const links: string[] = [];
    // Does nothing until the opener is called and puts the real rejection in its place. The test
    // can then choose when the opener fails.
    let fail: () => void = () => undefined;
    container.read(externalLinkRepositoryProvider).openExternalLink = (url) => {
      links.push(url);
      // Stays pending until `fail` is called, which shows that `onTapDetails` returned without
      // waiting for it.
      return new Promise<boolean>((_resolve, reject) => {
        fail = () => {
          reject(new Error('no browser'));
        };
      });
    };
    // Returns before the link is opened.
    usecase().onTapDetails();
    // Checked with no await in between, so the opener must have been called before `onTapDetails`
    // returned.
    expect(links).toEqual(['https://help.example/regionalFeaturesHelp']);
    fail();
    // The rejection reaches its handler through promise callbacks. One real timer turn lets them
    // run before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The list must hold exactly one entry: it names the use case and method and carries the
    // opener's message.
    expect(errors).toEqual([
      expect.stringMatching(/^❌ DeviceScreenUsecase\.onTapDetails - ERROR: .*no browser/),
    ]);
  });

  it("opens the linking time-out's help page outside", async () => {
    const { seen, usecase } = stage();
    await usecase().onTapCloudLinkingReflectionHelp();
    expect(seen()).toEqual(['openExternalLink(https://help.example/cloudLinkTimeoutError)']);
  });

  // Both answers lead to the same end: no recorded call and nothing returned. The dialog is the
  // whole visible effect of the tap.
  it.each([true, false])('asks where to import a LUT and drops the answer %s', async (answer) => {
    const { container, dialogs, seen, usecase } = stage({
      answers: { confirmImportDestination: answer },
    });
    const requests: unknown[] = [];
    const { dialogQueueProvider } = await import('../../state/dialog/DialogQueue');
    container.listen(dialogQueueProvider, (_p, queue) => {
      for (const info of queue) requests.push(info.data);
    });
    await expect(usecase().onTapLutImport('look.cube', 'Look 1')).resolves.toBeUndefined();
    // The first queue entry has to carry the two arguments unchanged, with the second one passed
    // on as `userName`.
    expect([dialogs.shown, seen(), requests[0]]).toEqual([
      ['confirmImportDestination'],
      [],
      { fileName: 'look.cube', userName: 'Look 1' },
    ]);
  });
});
