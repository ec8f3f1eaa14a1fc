/*
 * Runs the device screen's use case and its pairing-mismatch service inside a provider container
 * whose repositories, router, dialogs and USB orchestrator are replaced by recording fakes. Each
 * test builds its own container with `stage`, makes one call, and then compares what was shown and
 * what was done with the expected lists. Dialogs are answered from a script, so a case is a set of
 * starting conditions plus answers. Camera, link, preference and USB calls go to one log, while
 * connection and router calls are kept by their own fakes and joined to it on reading. The
 * progress indicator is read from the real state.
 */
import type { ProgressConfig } from '@lm/domain';
import {
  CameraConnectionStatus,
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
import { SelectConnectCameraTypeAction } from '../../../domain/dialog/entity/SelectConnectCameraTypeAction';
import { SelectConnectCameraType } from '../../../domain/dialog/enum/SelectConnectCameraType';
import { SetSettingAction } from '../../../domain/dialog/enum/SetSettingAction';
import { SupportPageAction } from '../../../domain/dialog/enum/SupportPageAction';
import { BasicCameraControlType } from '../../../domain/device_screen/BasicCameraControlType';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import type { ConnectUsbOrchestrator } from '../../orchestrator/usb/ConnectUsbOrchestrator';
import { connectUsbOrchestratorProvider } from '../../orchestrator/usb/connectUsbOrchestratorProvider';
import { targetCameraInfoProxyProvider } from '../../proxy/camera/targetCameraInfoProxy';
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
import { deviceScreenUsecaseProvider } from './deviceScreenUsecaseProvider';

/**
 * The starting conditions of one case. Each field may be left out, and `stage` fills in the
 * default, so a row names just what matters to it.
 */
interface Stage {
  /**
   * Left out, the camera counts as connected via Bluetooth, the state from which the basic
   * controls ask how to connect.
   */
  readonly status?: CameraConnectionStatus;
  /**
   * Answers keyed by dialog name, the same names that `dialogs.shown` lists. A dialog may be
   * expected without an answer here, as `turnOnCameraPower` is.
   */
  readonly answers?: Readonly<Record<string, unknown>>;
  /**
   * True makes the connection type question count as opted out of, so remote shooting goes to
   * Wi-Fi without asking.
   */
  readonly wifiForGood?: boolean;
  /**
   * Removes the target camera's info only; the camera repository itself is still there and would
   * record a call.
   */
  readonly noTarget?: boolean;
  readonly vpnOn?: boolean;
  /**
   * Anything but 'ios', including no value, runs as Android; the VPN notice cases depend on that
   * default.
   */
  readonly platform?: 'android' | 'ios';
  readonly importInterrupted?: boolean;
}

/** A state the stored camera states never take, as a host might report it. */
const withType = (status: CameraConnectionStatus, changes: object): CameraConnectionStatus => ({
  ...status,
  ...changes,
});

/**
 * Builds the fakes, then the container that hands them out, and returns readers over them. Nothing
 * is shared between two calls, so cases can't see each other's log or state.
 */
function stage(setUp: Stage = {}) {
  const log: string[] = [];
  const connection = new ScriptedCameraConnection();
  const targetCamera = new ScriptedTargetCamera();
  targetCamera.status.next(setUp.status ?? CameraConnectionStatus.connectedViaBluetooth);
  targetCamera.hasImportInterruptedInfo = () => setUp.importInterrupted ?? false;
  targetCamera.disconnect = () => {
    // Notes the progress at the moment of the call. The indicator is gone again once the use case
    // has finished, so a check afterwards couldn't tell whether a barrier was up. `progress` is a
    // constant declared further down, which works because this body runs after `stage` has
    // returned.
    log.push(`disconnect, progress ${progress()}`);
    return Promise.resolve();
  };
  targetCamera.switchTargetCamera = (cameraId: string) => {
    log.push(`switchTargetCamera(${cameraId})`);
    return Promise.resolve();
  };
  // Records the attempt before throwing, so a test can see that forgetting was tried although it
  // failed. The error is thrown directly, not returned as a rejected promise.
  targetCamera.deleteCameraPairingInfo = () => {
    log.push('deleteCameraPairingInfo');
    throw new Error('the pairing store is locked');
  };
  const preferences = {
    // The connection type dialog follows `wifiForGood`; any other type answers true, which keeps
    // opted-out notices from appearing in the expected lists.
    isDoNotShowAgain: (type: DoNotShowAgainType) =>
      Promise.resolve(
        type === DoNotShowAgainType.connectionTypeSelectionDialog
          ? (setUp.wifiForGood ?? false)
          : true,
      ),
    // Only records the request. A later `isDoNotShowAgain` still answers from the set-up, so
    // storing the choice doesn't alter the rest of the case.
    markDoNotShowAgain: (type: DoNotShowAgainType) => {
      log.push(`markDoNotShowAgain(${type.name})`);
      return Promise.resolve();
    },
  } as Partial<InterfaceUserPreferencesRepository> as InterfaceUserPreferencesRepository;
  const router = new RecordingRouter(ScreenInfo.deviceScreen);
  // Holds just the two methods the basic controls reach. The double cast hides the rest from the
  // type checker, so a call to another method would fail at run time.
  const usb = {
    importViaUsb: () => {
      log.push('importViaUsb');
      return Promise.resolve();
    },
    remoteShootingViaUsb: () => {
      log.push('remoteShootingViaUsb');
      return Promise.resolve();
    },
  } as Partial<ConnectUsbOrchestrator> as ConnectUsbOrchestrator;
  const errors: string[] = [];
  // The container gives out the very objects created above. A test can therefore replace a method
  // on the target camera after `stage` has returned and the use case will meet the replacement.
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
      isSmartPhoneWifiEnabledProxyProvider.overrideWith(() => Promise.resolve(true)),
      isSmartPhoneVpnEnabledProxyProvider.overrideWithValue(setUp.vpnOn ?? false),
      ...recordingLinkOverrides(log),
      serviceCallJournalProvider.overrideWithValue(new ServiceCallJournal()),
      loggerRepositoryProvider.overrideWithValue({
        // Info lines are dropped; error lines are kept in `errors`, where the pairing test looks
        // for the failure that the flow swallowed.
        i: () => undefined,
        e: (line: string) => errors.push(line),
      }),
      actionLogServiceProvider.overrideWith(
        () => ({ sendDialogLog: () => undefined }) as Partial<ActionLogService> as ActionLogService,
      ),
    ],
  });
  // Empty listeners that keep both states subscribed to during the case. `progress` and the
  // displayed camera check read these same states after the use case has finished.
  container.listen(progressStatusProvider, () => undefined);
  container.listen(deviceScreenStateProvider, () => undefined);
  // A hidden indicator gives 'none' whatever its style; a visible one gives the style's text, such
  // as 'ProgressStyle.iconWithBarrier'.
  const progress = () => {
    const config: ProgressConfig = container.read(progressStatusProvider);
    return config.isVisible ? String(config.style) : 'none';
  };
  const dialogs = scriptedDialogs(container, setUp.answers);
  // Joins three records by source, not by time: the shared log, then connection calls, then router
  // calls. In the expected list a router entry therefore stands last even if it happened first,
  // and order is proven only within one source.
  const seen = () => [
    ...log,
    ...connection.calls.map((call) => `repository.${call}`),
    ...router.calls,
  ];
  const usecase = () => container.read(deviceScreenUsecaseProvider);
  return { container, dialogs, seen, usecase, errors, progress };
}

/**
 * Builds the scripted answer to the connection type dialog. `choose(SelectConnectCameraType.usb,
 * true)` means USB now with the "Wi-Fi next time" box set.
 */
const choose = (connectType: SelectConnectCameraType, useWiFiNextTime = false) => ({
  selectConnectCameraType: new SelectConnectCameraTypeAction(connectType, useWiFiNextTime),
});
/**
 * `import` is a reserved word and can't be a variable name, hence the renaming.
 */
const { import: importing, remoteShooting } = BasicCameraControlType;
const unpairedOnWifi = CameraConnectionStatus.connectedUnpairedViaAccessPoint;
// The possible-disconnection notice is opted out of here (every other preference is set).
const wifiShown: string[] = [];

// Columns are the title, the control tapped, the set-up, the dialogs expected and the effects
// expected. An empty list is a check as well: nothing may be shown, or nothing may be done. With
// Wi-Fi, the two controls differ in the mode requested and in that only remote shooting pushes a
// screen.
describe('the basic controls', () => {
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
    // Both lists are compared in one assertion, so a failure shows the dialogs and the effects
    // together.
    expect([dialogs.shown, seen()]).toEqual([shown, happened]);
  });

  // The notice depends on two conditions, an active VPN and Android. The first two rows each take
  // one away and expect no dialog; the last two keep both and vary the answer, which leads either
  // to the update screen or to the VPN settings, not to both.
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
  // Spread over an unpaired status through `withType` to get its paired counterpart; the
  // connection type is given separately in each row.
  const paired = { isPaired: true, isConnectedAnyWiFi: true };
  // The dialog depends on the connection: access-point cameras get a different question when
  // paired than when unpaired, while Wi-Fi Direct cameras get the same one. The text after
  // "disconnect" is the progress during the call, so only the confirmed Wi-Fi Direct row expects a
  // barrier.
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
    // Holds for each row, including the one whose barrier was up during the disconnect: it has to
    // be taken down before the use case completes.
    expect(progress()).toBe('none');
  });

  it('passes the import that will be lost to the confirmation that shows it', async () => {
    const { container, usecase } = stage({
      importInterrupted: true,
      answers: { endCameraWiFiFunction: true },
    });
    // Gathers the data of the queued dialogs, since `dialogs.shown` gives names and not what was
    // passed along.
    const requests: unknown[] = [];
    const { dialogQueueProvider } = await import('../../state/dialog/DialogQueue');
    // Registered before the call so that the request is caught when it enters the queue. An entry
    // still queued at a later change is gathered again, which is why the check below looks at the
    // first one instead of the count.
    container.listen(dialogQueueProvider, (_p, queue) => {
      for (const info of queue) requests.push(info.data);
    });
    // The status is passed in directly. The stage itself stays on Bluetooth, where a tap on the
    // status would do nothing.
    await usecase().disconnectCameraConnectedViaIp(CameraConnectionStatus.connectedOneTime);
    // `importInterrupted: true` reaches the dialog by way of `hasImportInterruptedInfo` and
    // arrives as `hasOngoingImport: true`.
    expect(requests[0]).toEqual({ hasOngoingImport: true });
  });

  it('stops the barrier when the disconnect fails, and passes the failure on', async () => {
    const { container, usecase, progress } = stage({ answers: { endCameraWiFiFunction: true } });
    // Takes the place of the recording version, so this attempt leaves no log entry; the rejection
    // is the evidence that it was reached.
    container.read(targetCameraRepositoryProvider).disconnect = () =>
      Promise.reject(new Error('the camera went away'));
    await expect(
      usecase().disconnectCameraConnectedViaIp(CameraConnectionStatus.connectedOneTime),
    ).rejects.toThrow('the camera went away');
    // Read after the rejection has been awaited, so it shows that the barrier comes down on the
    // failing path too.
    expect(progress()).toBe('none');
  });
});

describe('the target camera and the pairing mismatch', () => {
  it('switches the target camera and shows it first', async () => {
    const { container, seen, usecase } = stage();
    // Starts from 2 so that the 0 expected at the end must come from the switch and can't be a
    // value left from the beginning.
    container.read(deviceScreenStateProvider.notifier).setDisplayingCameraIndex(2);
    await usecase().onTapChangeTargetCameraButton('c2');
    expect(seen()).toEqual(['switchTargetCamera(c2)']);
    expect(container.read(deviceScreenStateProvider).displayingCameraIndex).toBe(0);
  });

  // Both answers share the same beginning, two dialogs and an attempt to forget the pairing; only
  // the last step differs. One opens the support page, the other goes to the device screen.
  it.each<[SupportPageAction, string[]]>([
    [SupportPageAction.openSupportPage, ['openExternalLink(https://help.example/btMismatched)']],
    [SupportPageAction.ok, ['go deviceScreen']],
  ])('tells of a mismatch, forgets the pairing and then on %s: %j', async (action, after) => {
    const { container, dialogs, seen, errors } = stage({
      answers: { reconnectionNeededAfterPairingInconsistency: action },
    });
    // Goes to the service itself, as the mismatch arrives as an event and not as a tap.
    await container.read(deviceScreenServiceProvider).onPairingMismatchEvent();
    expect(dialogs.shown).toEqual([
      'pairingInconsistencyDetected',
      'reconnectionNeededAfterPairingInconsistency',
    ]);
    // Forgetting fails here: logged, and the flow goes on.
    expect(seen()).toEqual(['deleteCameraPairingInfo', ...after]);
    // The lines are joined because the message may sit inside a longer line or in any of several.
    expect(errors.join('\n')).toContain('the pairing store is locked');
  });
});
