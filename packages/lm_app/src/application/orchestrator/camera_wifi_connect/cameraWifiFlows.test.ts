/*
 * Plays the Wi-Fi connection against scripted collaborators and compares three records: the
 * dialogs shown, the calls that reached the fakes, and the overlay's flags after each change.
 * stage builds a fresh container for each case from a small set-up, and the services and the
 * orchestrator run as real code over the replaced providers. The first suite hands each
 * CameraConnectionResult straight to the service, while the second mostly runs the whole flow and
 * checks which action of the caller it ends in. Set-up must be complete before flow is called,
 * since the fakes are consulted while it runs.
 */
import type { DoNotShowAgainType } from '@lm/domain';
import {
  AvailableService,
  CameraConnectionFunctionMode,
  CameraConnectionPhase,
  CameraConnectionResult,
  CameraConnectionStatus,
  CameraControlConnectionType,
  cameraConnectionRepositoryProvider,
  loggerRepositoryProvider,
  targetCameraRepositoryProvider,
  userPreferencesRepositoryProvider,
  type InterfaceUserPreferencesRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { DisplayAgainAction } from '../../../domain/dialog/enum/DisplayAgainAction';
import { SetSettingAction } from '../../../domain/dialog/enum/SetSettingAction';
import { SupportPageAction } from '../../../domain/dialog/enum/SupportPageAction';
import { WifiConnectServiceResult } from '../../../domain/wifi/WifiConnectServiceResult';
import { availableServiceListProxyProvider } from '../../proxy/available_service/availableServiceListProxy';
import { targetCameraInfoProxyProvider } from '../../proxy/camera/targetCameraInfoProxy';
import { isSmartPhoneWifiEnabledProxyProvider } from '../../proxy/network/isSmartPhoneWifiEnabledProxy';
import { isAndroidProxyProvider } from '../../proxy/platform/isAndroidProxy';
import { isSmartPhoneVpnEnabledProxyProvider } from '../../proxy/platform/isSmartPhoneVpnEnabledProxy';
import type { ActionLogService } from '../../service/action_log/ActionLogService';
import { actionLogServiceProvider } from '../../service/action_log/actionLogServiceProvider';
import { cameraWifiConnectServiceProvider } from '../../service/visual_flow/camera_wifi_connect/cameraWifiConnectServiceProvider';
import { connectOverlayStateProvider } from '../../state/overlay/ConnectOverlayState';
import { ScriptedCameraConnection } from '../../testing/ScriptedCameraConnection';
import { recordingLinkOverrides } from '../../testing/recordingLinkOverrides';
import { scriptedDialogs } from '../../testing/scriptedDialogs';
import { ScriptedTargetCamera } from '../../testing/scriptedTargetCamera';
import { testCamera } from '../../testing/testCamera';
import { cameraWifiConnectOrchestratorProvider } from './cameraWifiConnectOrchestratorProvider';

/**
 * Shared by all cases; the flow reads it through the overridden proxy, so no stored camera is
 * needed.
 */
const target = testCamera('c1');

/** A paired camera already controlled over Wi-Fi, which no stored state of the app reports. */
const pairedOnWifi = (type: CameraControlConnectionType) =>
  ({
    ...CameraConnectionStatus.connectedViaBluetooth,
    isPaired: true,
    controlConnectionType: type,
  }) as unknown as CameraConnectionStatus;

/**
 * What a case changes from the default: an Android phone with Wi-Fi on and no VPN, an account
 * service, and a target camera on Bluetooth whose first connect succeeds. A field left out keeps
 * that default.
 */
interface Stage {
  /**
   * Used up in order, one for each connect: with needWifiDirect and then success, the access point
   * attempt gets the first and the direct attempt the second.
   */
  readonly results?: CameraConnectionResult[];
  /**
   * Phases reported during a connect; none when absent, so the overlay goes from shown to hidden
   * without a tick.
   */
  readonly phases?: CameraConnectionPhase[];
  /**
   * Dialog name to the answer it gives; an entry here replaces the default answer of the same
   * name.
   */
  readonly answers?: Readonly<Record<string, unknown>>;
  /**
   * Only an explicit false removes the account service, and with it the offer to send an error
   * report after a failure.
   */
  readonly accountService?: boolean;
  readonly status?: CameraConnectionStatus;
  readonly platform?: 'android' | 'ios';
  readonly wifiOn?: boolean;
  readonly vpnOn?: boolean;
  /**
   * The answer to isDoNotShowAgain, whichever notice is asked about.
   */
  readonly suppressed?: boolean;
  /**
   * Makes the target camera undefined while the connection status is still played, so the
   * preconditions can pass and the lack shows up only at the connect.
   */
  readonly noTarget?: boolean;
}

/** The Wi-Fi flows over played collaborators; `log` notes what reached them, in order. */
function stage(setUp: Stage = {}) {
  // Filled by the preferences, the link overrides and the caller's actions alike, so their
  // relative order can be checked.
  const log: string[] = [];
  const connection = new ScriptedCameraConnection();
  connection.results = setUp.results ?? [CameraConnectionResult.success];
  connection.phases = setUp.phases ?? [];
  const targetCamera = new ScriptedTargetCamera();
  // Set before the container exists, so the first read of the status already sees the case's
  // value.
  targetCamera.status.next(setUp.status ?? CameraConnectionStatus.connectedViaBluetooth);
  // Holds just the two operations these flows need; a call to another one would throw, as the cast
  // hides that the rest is absent.
  const preferences = {
    isDoNotShowAgain: () => Promise.resolve(setUp.suppressed ?? false),
    markDoNotShowAgain: (type: DoNotShowAgainType) => {
      log.push(`markDoNotShowAgain(${type.name})`);
      return Promise.resolve();
    },
  } as Partial<InterfaceUserPreferencesRepository> as InterfaceUserPreferencesRepository;
  // Only the edges are replaced: repositories, proxies and the action log.
  // cameraWifiConnectServiceProvider and the orchestrator's provider keep their real bodies.
  const container = new ProviderContainer({
    overrides: [
      cameraConnectionRepositoryProvider.overrideWithValue(connection),
      targetCameraRepositoryProvider.overrideWithValue(targetCamera),
      targetCameraInfoProxyProvider.overrideWithValue(setUp.noTarget ? undefined : target),
      userPreferencesRepositoryProvider.overrideWithValue(preferences),
      availableServiceListProxyProvider.overrideWith(() =>
        Promise.resolve(setUp.accountService === false ? [] : [AvailableService.account]),
      ),
      isAndroidProxyProvider.overrideWithValue(setUp.platform !== 'ios'),
      isSmartPhoneWifiEnabledProxyProvider.overrideWith(() =>
        Promise.resolve(setUp.wifiOn ?? true),
      ),
      isSmartPhoneVpnEnabledProxyProvider.overrideWithValue(setUp.vpnOn ?? false),
      ...recordingLinkOverrides(log),
      loggerRepositoryProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
      actionLogServiceProvider.overrideWith(
        () => ({ sendDialogLog: () => undefined }) as Partial<ActionLogService> as ActionLogService,
      ),
    ],
  });
  // The notice about another camera is answered with OK by default because nearly every road to a
  // connect passes it. The case's answers are spread last, so they win, as in the "Don't show this
  // again" case.
  const dialogs = scriptedDialogs(container, {
    possibleDisconnectionOfOtherCamera: DisplayAgainAction.ok,
    ...setUp.answers,
  });
  // The overlay, as the shell's watcher keeps it alive: each change noted as its three flags.
  const overlay: string[] = [];
  // The listener hears changes and not the starting state, so a flow that leaves the overlay alone
  // leaves this list empty.
  container.listen(connectOverlayStateProvider, (_previous, next) => {
    // The flags become digits: displayed, camera responded and check not completed reads as 110.
    const p = next.wifiConnectingViaBleProgressStatus;
    overlay.push(
      [p.isDisplayingProgress, p.hasCameraResponded, p.hasCompletedCameraStatusCheck]
        .map(Number)
        .join(''),
    );
  });
  // Read at the moment an action runs, not when the stage is built, since the point is whether the
  // overlay is still up just then.
  const showing = () =>
    container.read(connectOverlayStateProvider).wifiConnectingViaBleProgressStatus
      .isDisplayingProgress;
  // The suffix makes a wrong order visible: an action that ran too early would log "onConnected
  // (overlay up)", which matches no expected list.
  const actions = {
    onConnected: () => {
      log.push(`onConnected${showing() ? ' (overlay up)' : ''}`);
    },
    onReturnBasedOnSource: () => {
      log.push(`onReturnBasedOnSource${showing() ? ' (overlay up)' : ''}`);
    },
  };
  // Kept as a function so that a test can still alter the connection between building the stage
  // and running the flow, as the rejecting connect does.
  const flow = () =>
    container.read(cameraWifiConnectOrchestratorProvider).connectCameraViaWifiFlow({
      ...actions,
      functionMode: CameraConnectionFunctionMode.mtpPullTransfer,
      isLocationPermissionNeeded: true,
    });
  // Not one timeline: the log comes first and the connection's calls follow. A successful run
  // therefore reads onConnected and then connectViaAP, although the connect happened before the
  // action.
  const seen = () => [...log, ...connection.calls.map((call) => `repository.${call}`)];
  return { container, dialogs, seen, log, connection, targetCamera, overlay, flow };
}

const R = CameraConnectionResult;
const S = WifiConnectServiceResult;
/**
 * Same as the default, but written out in the cases whose outcome depends on the account service
 * being there.
 */
const account = { accountService: true };
const noAccount = { accountService: false };
/**
 * The answer to the report dialog; true leads to one sendErrorReport call on the connection, false
 * to none.
 */
const sendReport = { sendErrorReport: true };
const declineReport = { sendErrorReport: false };
/**
 * The log entry expected when a dialog's support page is chosen; kind is the page's last path
 * part. The kinds differ by result even where the dialog is the same, as with
 * failedToConnectCamera2 and failedToConnectCameraWifi.
 */
const supportPage = (kind: string) => ['openExternalLink(https://help.example/' + kind + ')'];

// The result is handed to the service directly, without preconditions or overlay, so the dialogs
// listed are those of the outcome alone and the notice about another camera is absent from them.
describe('the outcome of a Wi-Fi connect', () => {
  // Each result: the set-up, the dialogs shown, the answer, what else happened.
  const cases: [
    string,
    CameraConnectionResult,
    Stage,
    string[],
    WifiConnectServiceResult,
    string[],
  ][] = [
    ['', R.success, {}, [], S.success, []],
    ['', R.needSshConnection, {}, [], S.needSshConnection, []],
    ['', R.needWifiPairing, {}, [], S.needWifiPairing, []],
    ['', R.needWifiDirect, {}, [], S.needWifiDirect, []],
    ['', R.canceled, {}, [], S.returnBasedOnSource, []],
    ['', R.canceled2, {}, [], S.returnBasedOnSource, []],
    [
      'OK, report sent',
      R.failedToConnectCamera,
      { ...account, answers: { checkPhoneWiFiIsOn: SupportPageAction.ok, ...sendReport } },
      ['checkPhoneWiFiIsOn', 'sendErrorReport'],
      S.returnBasedOnSource,
      ['repository.sendErrorReport'],
    ],
    [
      'support page',
      R.failedToConnectCamera2,
      { answers: { checkPhoneWiFiIsOn: SupportPageAction.openSupportPage } },
      ['checkPhoneWiFiIsOn'],
      S.passed,
      supportPage('failedToConnectCamera'),
    ],
    [
      'support page',
      R.failedToConnectCameraWifi,
      { answers: { checkPhoneWiFiIsOn: SupportPageAction.openSupportPage } },
      ['checkPhoneWiFiIsOn'],
      S.passed,
      supportPage('failedToConnectCameraWifi'),
    ],
    [
      'OK, no account service',
      R.failedToConnectCameraWifi,
      { ...noAccount, answers: { checkPhoneWiFiIsOn: SupportPageAction.ok } },
      ['checkPhoneWiFiIsOn'],
      S.returnBasedOnSource,
      [],
    ],
    [
      'support page',
      R.failedToSwitchPhoneWifiToCamera,
      { answers: { failedToSwitchPhoneWiFiToCamera: SupportPageAction.openSupportPage } },
      ['failedToSwitchPhoneWiFiToCamera'],
      S.passed,
      supportPage('failedChangeHandover'),
    ],
    [
      'OK, report declined',
      R.failedToSwitchPhoneWifiToCamera,
      {
        ...account,
        answers: { failedToSwitchPhoneWiFiToCamera: SupportPageAction.ok, ...declineReport },
      },
      ['failedToSwitchPhoneWiFiToCamera', 'sendErrorReport'],
      S.returnBasedOnSource,
      [],
    ],
    [
      '',
      R.cameraConnectedToAnotherApp,
      {},
      ['cameraConnectedToAnotherApp'],
      S.returnBasedOnSource,
      [],
    ],
    ['', R.needWifiBand2_4GHz, {}, ['changeWiFiBandTo2_4GHz'], S.returnBasedOnSource, []],
    [
      'report sent',
      R.configurationProfileConflict,
      { ...account, answers: sendReport },
      ['removeConfigurationProfile', 'sendErrorReport'],
      S.returnBasedOnSource,
      ['repository.sendErrorReport'],
    ],
    [
      'no account service',
      R.configurationProfileConflict,
      noAccount,
      ['removeConfigurationProfile'],
      S.returnBasedOnSource,
      [],
    ],
    [
      'report declined',
      R.needPhoneRestart,
      { ...account, answers: declineReport },
      ['restartPhoneForBetterConnection', 'sendErrorReport'],
      S.returnBasedOnSource,
      [],
    ],
    [
      'settings',
      R.needLocalNetworkPermission,
      { answers: { enableLocalNetworkAndRestartPhone: SetSettingAction.openSettings } },
      ['enableLocalNetworkAndRestartPhone'],
      S.passed,
      ['openPermissionSettings(general)'],
    ],
    [
      'OK, report sent',
      R.needLocalNetworkPermission,
      {
        ...account,
        answers: { enableLocalNetworkAndRestartPhone: SetSettingAction.ok, ...sendReport },
      },
      ['enableLocalNetworkAndRestartPhone', 'sendErrorReport'],
      S.returnBasedOnSource,
      ['repository.sendErrorReport'],
    ],
    [
      '',
      R.failedToStartConnectingViaBle,
      {},
      ['failedToStartConnectingToCameraViaBLE'],
      S.returnBasedOnSource,
      [],
    ],
    [
      '',
      R.failedToStartConnectingViaBle2,
      {},
      ['failedToStartConnectingToCameraViaBLE'],
      S.returnBasedOnSource,
      [],
    ],
    [
      '',
      R.notConnectedViaBluetooth,
      {},
      ['targetCameraNotConnectedViaBluetooth'],
      S.returnBasedOnSource,
      [],
    ],
    [
      '',
      R.notConnectedViaBluetooth2,
      {},
      ['targetCameraNotConnectedViaBluetooth'],
      S.returnBasedOnSource,
      [],
    ],
    ['', R.failedToGetMemoryCardInfo, {}, ['failedToGetMemoryCardInfo'], S.returnBasedOnSource, []],
  ];

  // Guards the table itself: a result added to CameraConnectionResult without a row here fails
  // this test. Several rows for one result collapse in the set, so needLocalNetworkPermission with
  // two rows still counts once.
  it('has a case for every result', () => {
    expect(new Set(cases.map(([, result]) => result))).toEqual(new Set(R.values));
  });

  it.each(cases)('%s: %s', async (_, result, setUp, shown, answer, happened) => {
    const { container, dialogs, seen } = stage(setUp);
    // toBe compares identity, so the answer must be the very WifiConnectServiceResult member and
    // not a look-alike.
    await expect(
      container.read(cameraWifiConnectServiceProvider).handleCameraConnectionResult(result),
    ).resolves.toBe(answer);
    expect(dialogs.shown).toEqual(shown);
    // An empty list is a claim too: for needWifiDirect it shows that the service only reports the
    // wish, and that starting the direct attempt is left to the orchestrator.
    expect(seen()).toEqual(happened);
  });
});

// Each row gives a title, the set-up, the dialogs in order and what happened, in the order that
// seen returns. The dialog list also shows how far the flow got: without a target camera the
// notice still appears, because the id is read only after the confirmation.
describe('connecting the target camera over Wi-Fi', () => {
  // Both expected calls carry the function mode that flow passes in, so a mode lost on the way to
  // either attempt fails the case.
  const ap = 'repository.connectViaAP(mtpPullTransfer)';
  const direct = 'repository.connectDirect(mtpPullTransfer)';
  it.each<[string, Stage, string[], string[]]>([
    [
      'a paired camera on Wi-Fi Direct is connected at once',
      { status: pairedOnWifi(CameraControlConnectionType.wifiDirect) },
      [],
      ['onConnected'],
    ],
    [
      'a paired camera on an access point is connected at once',
      { status: pairedOnWifi(CameraControlConnectionType.accessPoint) },
      [],
      ['onConnected'],
    ],
    [
      'an unpaired camera gets the Bluetooth notice alone',
      { status: CameraConnectionStatus.connectedUnpairedViaAccessPoint },
      ['targetCameraNotConnectedViaBluetooth'],
      [],
    ],
    [
      "the phone's Wi-Fi off returns, the camera unread",
      { wifiOn: false },
      ['failedToConnectToCameraDueToPhoneWiFiOff'],
      ['onReturnBasedOnSource'],
    ],
    [
      'a VPN and Settings opens its page and stops',
      { vpnOn: true, answers: { disableVPN: SetSettingAction.openSettings } },
      ['disableVPN'],
      ['openPermissionSettings(vpn)'],
    ],
    [
      'a VPN and OK goes on connecting',
      { vpnOn: true, answers: { disableVPN: SetSettingAction.ok } },
      ['disableVPN', 'possibleDisconnectionOfOtherCamera'],
      ['onConnected', ap],
    ],
    [
      'on iOS the phone is not checked',
      { platform: 'ios', wifiOn: false, vpnOn: true },
      ['possibleDisconnectionOfOtherCamera'],
      ['onConnected', ap],
    ],
    ['the notice opted out connects without it', { suppressed: true }, [], ['onConnected', ap]],
    [
      '"Don\'t show this again" is stored',
      { answers: { possibleDisconnectionOfOtherCamera: DisplayAgainAction.dontShowAgain } },
      ['possibleDisconnectionOfOtherCamera'],
      ['markDoNotShowAgain(wifiDirectExclusiveModelDialog)', 'onConnected', ap],
    ],
    [
      'without a target camera nothing connects',
      { noTarget: true },
      ['possibleDisconnectionOfOtherCamera'],
      ['onReturnBasedOnSource'],
    ],
    [
      'a direct connection follows when the camera asks for it',
      { results: [R.needWifiDirect, R.success] },
      ['possibleDisconnectionOfOtherCamera'],
      ['onConnected', ap, direct],
    ],
    [
      'a second ask for Wi-Fi Direct ends the flow',
      { results: [R.needWifiDirect, R.needWifiDirect] },
      ['possibleDisconnectionOfOtherCamera'],
      [ap, direct],
    ],
    [
      'a failure returns after its dialog',
      { results: [R.cameraConnectedToAnotherApp] },
      ['possibleDisconnectionOfOtherCamera', 'cameraConnectedToAnotherApp'],
      ['onReturnBasedOnSource', ap],
    ],
    [
      'a hand-over to pairing runs neither action',
      { results: [R.needWifiPairing] },
      ['possibleDisconnectionOfOtherCamera'],
      [ap],
    ],
  ])('%s', async (_, setUp, shown, happened) => {
    const { dialogs, seen, targetCamera, overlay, flow } = stage(setUp);
    await flow();
    // Compares the whole list, so an extra dialog fails as well; on iOS this is what shows that
    // the Wi-Fi and VPN checks are skipped.
    expect(dialogs.shown).toEqual(shown);
    // Both actions run only once the overlay is gone.
    expect(seen()).toEqual(happened);
    // The fallback covers flows that end before the overlay is shown, such as a camera already
    // connected, where the list is empty.
    expect(overlay.at(-1) ?? '000').toBe('000');
    // iOS is left out because its row also has Wi-Fi off but skips the phone checks, so there the
    // camera's status may well be read.
    if (setUp.wifiOn === false && setUp.platform !== 'ios') {
      expect(targetCamera.calls).not.toContain('getCameraConnectionStatus');
    }
  });

  // Four phases give seven entries: 100 on showing, none for notConnected, 110 for each of the
  // next two, 110 and then 111 for deviceSearched, and 000 twice. An update that leaves the flags
  // equal is still noted, which is why 110 repeats.
  it('ticks the overlay as phases come and hides it before the caller goes on', async () => {
    const { overlay, seen, flow } = stage({
      phases: [
        CameraConnectionPhase.notConnected,
        CameraConnectionPhase.getNetworkSetting,
        CameraConnectionPhase.getUuid,
        CameraConnectionPhase.deviceSearched,
      ],
    });
    await flow();
    // Shown unticked; notConnected changes nothing; every other phase ticks the first item; the
    // found camera also ticks the second; hidden before onConnected, then once more at the end.
    expect(overlay).toEqual(['100', '110', '110', '110', '111', '000', '000']);
    // Index 0 is the first log entry, as seen puts the log before the connection's calls; the bare
    // text also proves that the overlay was down by then.
    expect(seen()[0]).toBe('onConnected');
  });

  // Each phase comes alone here, so ptpSessionOpened and deviceSearched must set both ticks by
  // themselves, without relying on an earlier phase.
  it.each([
    [[CameraConnectionPhase.ptpSessionOpened], '111'],
    [[CameraConnectionPhase.deviceSearched], '111'],
    [[CameraConnectionPhase.notConnected], '100'],
    [[CameraConnectionPhase.fetchSshInfo], '110'],
  ])('phases %j leave the overlay at %s', async (phases, ticks) => {
    const { container, connection } = stage({ phases });
    container.listen(connectOverlayStateProvider, () => undefined);
    // Shown by hand, as the service is called without the flow that would show it; the first digit
    // of each expected value depends on this.
    container.read(connectOverlayStateProvider.notifier).showWifiConnectingViaBleOverlay();
    // Replaces the default success before the connect. This result opens no dialog and has no
    // action, so nothing but the phases touches the overlay.
    connection.results = [R.needSshConnection];
    await container.read(cameraWifiConnectServiceProvider).connectWifiViaAP({
      cameraId: 'c1',
      functionMode: CameraConnectionFunctionMode.capabilityCheck,
    });
    // The service leaves the overlay up, so the ticks can still be read after the connect has
    // settled.
    const p = container.read(connectOverlayStateProvider).wifiConnectingViaBleProgressStatus;
    expect(
      [p.isDisplayingProgress, p.hasCameraResponded, p.hasCompletedCameraStatusCheck]
        .map(Number)
        .join(''),
    ).toBe(ticks);
  });

  it('hides the overlay and passes a failed connect on, running neither action', async () => {
    const { connection, overlay, seen, flow } = stage();
    // Replaced on the instance, so the scripted version neither runs nor notes its call; that is
    // why seen is expected to be wholly empty below.
    connection.connectViaAP = () => Promise.reject(new Error('the host went away'));
    // The error must come out of the flow unchanged: the finally hides the overlay but does not
    // swallow the rejection.
    await expect(flow()).rejects.toThrow('the host went away');
    // No fallback is needed, unlike in the table above: the overlay was shown before the connect,
    // so the list has entries.
    expect(overlay.at(-1)).toBe('000');
    expect(seen()).toEqual([]);
  });
});
