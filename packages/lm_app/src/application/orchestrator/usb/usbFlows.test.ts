/*
 * Exercises the USB flows and the USB guide with the repositories at the edge replaced by played
 * ones, while the services that are not overridden run as they are. `stage` builds a container for
 * one case, and the case then calls the orchestrator, the device screen service or the guide's use
 * case on it. Calls to the played repositories go into one ordered log, read through `seen`;
 * dialogs are kept in a list of their own, `dialogs.shown`. The order within each list is
 * therefore checked, but not the order of a dialog against a call. Flows that start an import need
 * `settled` before the log is read.
 */
import {
  cameraInfoRepositoryProvider,
  CameraConnectionStatus,
  ConnectUsbResult,
  DetectedUsbEvent,
  DeviceScreenCameraInfo,
  DoNotShowAgainType,
  externalLinkRepositoryProvider,
  GetUrlType,
  loggerRepositoryProvider,
  permissionRepositoryProvider,
  phoneSettingsRepositoryProvider,
  targetCameraRepositoryProvider,
  UnimplementedOperationError,
  UsbStatus,
  UsbVersion,
  urlRepositoryProvider,
  usbRepositoryProvider,
  userPreferencesRepositoryProvider,
  type InterfaceCameraInfoRepository,
  type InterfacePermissionRepository,
  type InterfaceUrlRepository,
  type InterfaceUsbRepository,
  type InterfaceUserPreferencesRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DisplayAgainAction } from '../../../domain/dialog/enum/DisplayAgainAction';
import { MotionPhotosImportGuidanceAction } from '../../../domain/dialog/enum/MotionPhotosImportGuidanceAction';
import type { InterfaceRouterRepository } from '../../../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ConnectUsbOnDetectResult } from '../../../domain/usb/ConnectUsbOnDetectResult';
import { OperateSmartphoneDisplayType } from '../../../domain/usb/OperateSmartphoneDisplayType';
import type { ActionLogService } from '../../service/action_log/ActionLogService';
import { actionLogServiceProvider } from '../../service/action_log/actionLogServiceProvider';
import { isAndroidProxyProvider } from '../../proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../proxy/platform/isIOSProxy';
import { deviceScreenServiceProvider } from '../../service/visual_flow/device_screen/deviceScreenServiceProvider';
import { deviceScreenStateProvider } from '../../state/device_screen/DeviceScreenState';
import { scriptedDialogs } from '../../testing/scriptedDialogs';
import { ScriptedTargetCamera } from '../../testing/scriptedTargetCamera';
import { deviceUsbUsecaseProvider } from '../../usecase/device_usb/deviceUsbUsecaseProvider';
import { connectUsbOrchestratorProvider } from './connectUsbOrchestratorProvider';

/**
 * The id and the target flag are the two values the cases vary: the id shows up in the log, and
 * the flag decides whether the import finds a camera to connect.
 */
const camera = (id: string, isTargetCamera: boolean) =>
  new DeviceScreenCameraInfo({
    id,
    modelName: `model ${id}`,
    friendlyName: undefined,
    hasPaired: true,
    isChatBotSupported: false,
    isTargetCamera,
    isActiveDifferenceTransfer: false,
    isAvailableFirmwareUpdate: false,
    isNetworkStreamingSupported: false,
  });

/**
 * Each field is optional. An empty setup means Android, one target camera `c1` connected over
 * Bluetooth, a connection that succeeds, nothing on the USB port, and camera access granted when
 * asked for.
 */
interface Stage {
  /** What each connection attempt answers, in turn; an error is a failed attempt. */
  readonly connect?: readonly (ConnectUsbResult | Error)[];
  /**
   * A list without a target camera plays the user who has none selected; an absent list gives the
   * target camera `c1`.
   */
  readonly cameras?: readonly DeviceScreenCameraInfo[];
  /**
   * What is on the USB port, given both as the current value and as the stream; empty when absent.
   */
  readonly usbStatus?: readonly UsbStatus[];
  /**
   * Answers by dialog kind, laid over the defaults at the end of `stage`.
   */
  readonly answers?: Readonly<Record<string, unknown>>;
  /**
   * The notices opted out of before the case starts.
   */
  readonly suppressed?: readonly DoNotShowAgainType[];
  /**
   * The connection before the flow runs, which decides whether a USB connection counts as a switch
   * from Wi-Fi.
   */
  readonly status?: CameraConnectionStatus;
  readonly platform?: 'android' | 'ios';
  /**
   * The reply to a request for camera access, as opposed to `permissions`, which holds what is
   * already allowed.
   */
  readonly granted?: boolean;
  readonly permissions?: Partial<InterfacePermissionRepository>;
}

/** The USB flows over played collaborators; `log` notes what reached them, in order. */
function stage(setUp: Stage = {}) {
  const log: string[] = [];
  // Copied because each attempt shifts an entry off, which must not empty the array that belongs
  // to the case.
  const attempts = [...(setUp.connect ?? [ConnectUsbResult.success])];
  // Holds just the members these flows use. The double cast hides the gaps from the type checker,
  // so a flow that starts calling another member fails at run time until it is added here.
  const usb = {
    connectUsb: (cameraId: string) => {
      log.push(`connectUsb(${cameraId})`);
      // With `[usedByOtherApp, success]` the first attempt is refused and the second succeeds;
      // once the list is used up, further attempts succeed.
      const next = attempts.shift() ?? ConnectUsbResult.success;
      // An Error becomes a rejected promise, while the failures the repository reports itself are
      // ordinary ConnectUsbResult values.
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    disconnectUsbWithOtherApp: () => log.push('disconnectUsbWithOtherApp'),
    getUsbStatus: () => setUp.usbStatus ?? [],
    usbStatusStream: () => of(setUp.usbStatus ?? []),
  } as Partial<InterfaceUsbRepository> as InterfaceUsbRepository;
  const cameras = setUp.cameras ?? [camera('c1', true)];
  const cameraInfo = {
    getAllDeviceScreenCameraInfoList: () => cameras,
    deviceScreenCameraInfoListStream: () => of(cameras),
  } as Partial<InterfaceCameraInfoRepository> as InterfaceCameraInfoRepository;
  const targetCamera = new ScriptedTargetCamera();
  // Set before the container exists, so the first read inside a flow already sees the status of
  // the case.
  targetCamera.status.next(setUp.status ?? CameraConnectionStatus.connectedViaBluetooth);
  // Replaced so that the start of an import appears in the same log as connecting and navigating,
  // which lets a case check their order.
  targetCamera.startDifferenceImport = () => {
    log.push('startDifferenceImport');
    return Promise.resolve(true);
  };
  const suppressed = new Set(setUp.suppressed ?? []);
  const preferences = {
    isDoNotShowAgain: (type: DoNotShowAgainType) => Promise.resolve(suppressed.has(type)),
    // Leaves a trace in the log but does not add to `suppressed`, so a notice marked during a case
    // would still count as wanted afterwards.
    markDoNotShowAgain: (type: DoNotShowAgainType) => {
      log.push(`markDoNotShowAgain(${type.name})`);
      return Promise.resolve();
    },
  } as Partial<InterfaceUserPreferencesRepository> as InterfaceUserPreferencesRepository;
  // `push` and `go` are logged apart because they differ for the user's way back. The screen's
  // name is kept and any extra is dropped.
  const router = {
    push: (screen) => log.push(`push(${screen.name})`),
    go: (screen) => log.push(`go(${screen.name})`),
  } as Partial<InterfaceRouterRepository> as InterfaceRouterRepository;
  const permissions = {
    isCameraPermissionAuthorized: false,
    isFilePrivacyPermissionAuthorized: false,
    ...setUp.permissions,
    // Comes after the spread, so a case can change the two flags above but cannot replace this
    // logged request.
    requestCameraAccessPermission: () => {
      log.push('requestCameraAccessPermission');
      return Promise.resolve(setUp.granted ?? true);
    },
  } as Partial<InterfacePermissionRepository> as InterfacePermissionRepository;
  const container = new ProviderContainer({
    overrides: [
      usbRepositoryProvider.overrideWithValue(usb),
      cameraInfoRepositoryProvider.overrideWithValue(cameraInfo),
      targetCameraRepositoryProvider.overrideWithValue(targetCamera),
      userPreferencesRepositoryProvider.overrideWithValue(preferences),
      routerRepositoryProvider.overrideWithValue(router),
      permissionRepositoryProvider.overrideWithValue(permissions),
      phoneSettingsRepositoryProvider.overrideWithValue({
        openPermissionSettings: (type) => log.push(`openPermissionSettings(${type.name})`),
      }),
      urlRepositoryProvider.overrideWithValue({
        // The type's name is part of the address, so the log shows which page was asked for.
        getUrl: (type: GetUrlType) => `https://help.example/${type.name}`,
      } as Partial<InterfaceUrlRepository> as InterfaceUrlRepository),
      externalLinkRepositoryProvider.overrideWithValue({
        openExternalLink: (url) => {
          log.push(`openExternalLink(${url})`);
          return Promise.resolve(true);
        },
      }),
      isAndroidProxyProvider.overrideWithValue(setUp.platform !== 'ios'),
      isIOSProxyProvider.overrideWithValue(setUp.platform === 'ios'),
      loggerRepositoryProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
      actionLogServiceProvider.overrideWith(
        () => ({ sendDialogLog: () => undefined }) as Partial<ActionLogService> as ActionLogService,
      ),
    ],
  });
  // The notices with a box answer "OK" unless the case says otherwise.
  const dialogs = scriptedDialogs(container, {
    motionPhotosImportGuidance: MotionPhotosImportGuidanceAction.ok,
    imageImportHeifLimitation: DisplayAgainAction.ok,
    ...setUp.answers,
  });
  /** Everything that reached a collaborator or the user, in order, dialogs by kind. */
  const seen = () => [...log];
  return { container, dialogs, seen, log, targetCamera };
}

/** The import started on a USB connection runs on after the flow answered: let it end. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Goes through the provider, so the logging decorator is part of what is tested.
 */
const orchestrator = (container: ProviderContainer) =>
  container.read(connectUsbOrchestratorProvider);
const {
  success,
  failedToGetCameraInfo,
  unsupportedCameraModel,
  failedToConnectViaMtp,
  usbDisconnected,
  usedByOtherApp,
} = ConnectUsbResult;

describe('the USB flows', () => {
  // The dialog and the navigation of each answer, for import (the motion-photos news comes
  // before any navigation, failures included) and for remote shooting.
  it.each<[ConnectUsbResult, string[], string[], string[]]>([
    [
      success,
      ['motionPhotosImportGuidance', 'imageImportHeifLimitation'],
      ['connectUsb(c1)', 'push(diffImportStatusScreen)', 'startDifferenceImport'],
      ['push(remoteControlScreen)'],
    ],
    [
      failedToGetCameraInfo,
      ['failedToGetCameraInfo', 'motionPhotosImportGuidance'],
      ['connectUsb(c1)', 'go(deviceScreen)'],
      ['go(deviceScreen)'],
    ],
    [
      unsupportedCameraModel,
      ['unsupportedCameraModel', 'motionPhotosImportGuidance'],
      ['connectUsb(c1)', 'go(deviceScreen)'],
      ['go(deviceScreen)'],
    ],
    [
      failedToConnectViaMtp,
      ['failedToConnectCameraViaMTP', 'motionPhotosImportGuidance'],
      ['connectUsb(c1)', 'go(setupCameraScreen)'],
      ['go(setupCameraScreen)'],
    ],
    [
      usbDisconnected,
      ['usbDisconnected', 'motionPhotosImportGuidance'],
      ['connectUsb(c1)', 'go(setupCameraScreen)'],
      ['go(setupCameraScreen)'],
    ],
    [
      usedByOtherApp,
      ['couldNotConnectCameraViaUSB', 'motionPhotosImportGuidance'],
      ['connectUsb(c1)'],
      [],
    ],
  ])(
    '%s: import and remote shooting end as the answer says',
    async (result, importDialogs, importLog, remoteNavigation) => {
      // Import and remote shooting each get a stage of their own, since an attempt uses up the
      // scripted answer and the log is not cleared.
      const imported = stage({ connect: [result] });
      await orchestrator(imported.container).importViaUsb();
      // On success the import starts after the flow has answered; without this wait
      // `startDifferenceImport` could be missing from the log.
      await settled();
      expect([imported.dialogs.shown, imported.seen()]).toEqual([importDialogs, importLog]);

      const remote = stage({ connect: [result] });
      await orchestrator(remote.container).remoteShootingViaUsb();
      // Remote shooting shows the same failure dialogs but neither of the two import notices. For
      // `success` the filter leaves an empty list, for `usbDisconnected` just that dialog.
      expect(remote.dialogs.shown).toEqual(
        importDialogs.filter(
          (kind) => kind !== 'motionPhotosImportGuidance' && kind !== 'imageImportHeifLimitation',
        ),
      );
      expect(remote.seen()).toEqual(['connectUsb(c1)', ...remoteNavigation]);
    },
  );

  it('without a target camera tells the user and goes nowhere, with no news', async () => {
    // The one camera is not the target, so connectUsb is not reached. The service answers
    // undefined, and the orchestrator returns before the motion-photos news.
    const { container, dialogs, seen } = stage({ cameras: [camera('c1', false)] });
    await orchestrator(container).importViaUsb();
    expect([dialogs.shown, seen()]).toEqual([['couldNotConnectCameraViaUSB'], []]);
  });

  it('fails as the repository does when its host side is missing: no dialog, no navigation', async () => {
    const missing = new UnimplementedOperationError('connectUsb');
    const { container, dialogs, seen } = stage({ connect: [missing] });
    await expect(orchestrator(container).importViaUsb()).rejects.toThrow(
      'connectUsb is not yet implemented',
    );
    // The attempt is logged before it rejects, so its entry shows that the error came from the
    // repository and not from an earlier step.
    expect([dialogs.shown, seen()]).toEqual([[], ['connectUsb(c1)']]);
  });

  it.each<[string, Stage, string[]]>([
    [
      'after the user opted out',
      { suppressed: [DoNotShowAgainType.motionPhotosImportGuidanceDialog] },
      [],
    ],
    [
      'with the box ticked',
      { answers: { motionPhotosImportGuidance: MotionPhotosImportGuidanceAction.dontShowAgain } },
      ['markDoNotShowAgain(motionPhotosImportGuidanceDialog)'],
    ],
    [
      'on "Details"',
      { answers: { motionPhotosImportGuidance: MotionPhotosImportGuidanceAction.moreDetail } },
      [`openExternalLink(https://help.example/${GetUrlType.regionalFeaturesHelp.name})`],
    ],
    [
      'on "OK"',
      { answers: { motionPhotosImportGuidance: MotionPhotosImportGuidanceAction.ok } },
      [],
    ],
  ])('the motion-photos news %s', async (_label, setUp, effects) => {
    // A failed connection keeps the log short: no import starts, so whatever lies between the
    // attempt and the navigation comes from the news. `connect` follows the spread and so holds
    // for every row.
    const { container, seen } = stage({ ...setUp, connect: [failedToGetCameraInfo] });
    await orchestrator(container).importViaUsb();
    // The effects sit before `go(deviceScreen)` because importViaUsb awaits the news before it
    // navigates; swapping those two awaits would fail the rows that have an effect.
    expect(seen()).toEqual(['connectUsb(c1)', ...effects, 'go(deviceScreen)']);
  });

  it('stores the opt-out of the HEIF notice before the import starts', async () => {
    const { container, seen } = stage({
      answers: { imageImportHeifLimitation: DisplayAgainAction.dontShowAgain },
    });
    await orchestrator(container).importViaUsb();
    await settled();
    // The screen is pushed first, then the notice is answered and its opt-out stored, and the
    // import starts last.
    expect(seen()).toEqual([
      'connectUsb(c1)',
      'push(diffImportStatusScreen)',
      'markDoNotShowAgain(imageImportHeifLimitationDialog)',
      'startDifferenceImport',
    ]);
  });

  // `connectedOneTime` counts as Wi-Fi, so a passed connection tells the user of the switch; from
  // Bluetooth the same result shows nothing. After a failure showConnectUsbDialog is skipped,
  // which leaves the failure's own dialog alone.
  it.each<[string, CameraConnectionStatus, readonly ConnectUsbResult[], string[]]>([
    [
      'from Wi-Fi, passed',
      CameraConnectionStatus.connectedOneTime,
      [success],
      ['switchedFromWiFiToUSBConnection'],
    ],
    ['from Bluetooth, passed', CameraConnectionStatus.connectedViaBluetooth, [success], []],
    [
      'from Wi-Fi, failed',
      CameraConnectionStatus.connectedUnpairedViaAccessPoint,
      [usbDisconnected],
      ['usbDisconnected'],
    ],
  ])(
    'connects a plugged-in camera %s, and clears its mark',
    async (_label, status, connect, shown) => {
      const { container, dialogs } = stage({ status, connect });
      const marks: (string | null)[] = [];
      // Attached before the flow, so it catches the mark while it is set; reading the state
      // afterwards would show null alone.
      container.listen(deviceScreenStateProvider, (_, info) =>
        marks.push(info.connectingUsbCameraId),
      );
      await orchestrator(container).connectOnDetectedUsbEvent({
        event: new DetectedUsbEvent('u1'),
      });
      // Exactly two changes are expected: `u1` when the flow starts and null from its `finally`.
      expect([dialogs.shown, marks]).toEqual([shown, ['u1', null]]);
    },
  );

  it('clears the mark of a plugged-in camera when connecting fails, and passes the failure on', async () => {
    const { container } = stage({ connect: [new Error('host gone')] });
    const state = container.read(deviceScreenStateProvider.notifier);
    await expect(
      orchestrator(container).connectOnDetectedUsbEvent({ event: new DetectedUsbEvent('u1') }),
    ).rejects.toThrow('host gone');
    // The rejection skips the dialog but not the `finally`, so the mark is gone although the
    // caller received the error. A mark left behind would keep further plug-in events waiting.
    expect(container.read(deviceScreenStateProvider).connectingUsbCameraId).toBeNull();
    // The notifier is still the instance read before the failure, so the null above was not read
    // from a newly created one.
    expect(state).toBe(container.read(deviceScreenStateProvider.notifier));
  });

  // The boolean is the user's answer to the takeover question. In the first row the attempt is
  // refused, the user agrees, the other app is disconnected and the second attempt passes. When
  // the camera is held again, the flow ends as `failed` without asking a second time. The last two
  // rows do not reach the question, so their `true` has no effect.
  it.each<
    [string, readonly ConnectUsbResult[], boolean, ConnectUsbOnDetectResult, string[], string[]]
  >([
    [
      'taken over and connected',
      [usedByOtherApp, success],
      true,
      ConnectUsbOnDetectResult.passed,
      ['disconnectOtherAppWhenConnectingViaUSB'],
      ['connectUsb(u1)', 'disconnectUsbWithOtherApp', 'connectUsb(u1)'],
    ],
    [
      'kept by the other app',
      [usedByOtherApp],
      false,
      ConnectUsbOnDetectResult.canceled,
      ['disconnectOtherAppWhenConnectingViaUSB'],
      ['connectUsb(u1)'],
    ],
    [
      'held again after the takeover',
      [usedByOtherApp, usedByOtherApp],
      true,
      ConnectUsbOnDetectResult.failed,
      ['disconnectOtherAppWhenConnectingViaUSB'],
      ['connectUsb(u1)', 'disconnectUsbWithOtherApp', 'connectUsb(u1)'],
    ],
    [
      'in the wrong USB mode',
      [failedToConnectViaMtp],
      true,
      ConnectUsbOnDetectResult.failedWithCameraMode,
      ['failedToConnectCameraViaMTP'],
      ['connectUsb(u1)'],
    ],
    [
      'unreadable',
      [failedToGetCameraInfo],
      true,
      ConnectUsbOnDetectResult.failed,
      ['failedToGetCameraInfo'],
      ['connectUsb(u1)'],
    ],
  ])('a plugged-in camera %s', async (_label, connect, takeOver, outcome, shown, effects) => {
    const { container, dialogs, seen } = stage({
      connect,
      answers: { disconnectOtherAppWhenConnectingViaUSB: takeOver },
    });
    // Calls the service directly, because connectOnDetectedUsbEvent uses this outcome internally
    // and does not return it.
    await expect(
      container.read(deviceScreenServiceProvider).connectUsbOnDetect(new DetectedUsbEvent('u1')),
    ).resolves.toBe(outcome);
    expect([dialogs.shown, seen()]).toEqual([shown, effects]);
  });
});

describe('the USB guide', () => {
  const usecase = (container: ProviderContainer) => container.read(deviceUsbUsecaseProvider);
  // The id `p1` differs from the target camera `c1`, so `connectUsb(p1)` in the log shows that the
  // guide connects the camera on the port, not the target camera.
  const onPort = [
    new UsbStatus({ usbId: 'usb_1', cameraId: 'p1', usbVersion: UsbVersion.ver3_2_0 }),
  ];

  // Android goes on to the smartphone screen even with every access given. On iOS a missing access
  // leads to that same screen, with no connection attempt although a camera is on the port; with
  // every access the guide connects at once, or reports that it could not.
  it.each<[string, Stage, string[], string[]]>([
    [
      'on Android, whatever is allowed',
      {
        permissions: {
          isCameraPermissionAuthorized: true,
          isFilePrivacyPermissionAuthorized: true,
        },
      },
      [],
      ['push(operateSmartphoneScreen)'],
    ],
    [
      'on iOS without camera access',
      { platform: 'ios', usbStatus: onPort },
      [],
      ['push(operateSmartphoneScreen)'],
    ],
    [
      'on iOS with every access and a camera on the port',
      {
        platform: 'ios',
        usbStatus: onPort,
        permissions: {
          isCameraPermissionAuthorized: true,
          isFilePrivacyPermissionAuthorized: true,
        },
      },
      [],
      // No notice on iOS: the import starts before the screen is pushed.
      ['connectUsb(p1)', 'startDifferenceImport', 'push(diffImportStatusScreen)'],
    ],
    [
      'on iOS with every access and no camera',
      {
        platform: 'ios',
        permissions: {
          isCameraPermissionAuthorized: true,
          isFilePrivacyPermissionAuthorized: true,
        },
      },
      ['couldNotConnectCameraViaUSB'],
      [],
    ],
  ])('"Next" on step 4 %s', async (_label, setUp, shown, effects) => {
    const { container, dialogs, seen } = stage(setUp);
    await usecase(container).onTapNextOnStep4();
    await settled();
    expect(seen()).toEqual(effects);
    // The two kinds removed here are outside what this table checks. The motion-photos news is not
    // removed, so showing it in the guide would fail a row.
    expect(
      dialogs.shown.filter(
        (kind) => kind !== 'usbConnectionOnIOS' && kind !== 'imageImportHeifLimitation',
      ),
    ).toEqual(shown);
  });

  // The port is looked at before the permission: with nothing connected the log stays empty, so
  // the user is not asked for camera access in vain.
  it.each<[string, Stage, string[], string[]]>([
    [
      'with no camera on the port: not found, and no permission asked',
      {},
      ['cameraNotFoundViaUSB'],
      [],
    ],
    [
      'with a camera, access granted: remote shooting',
      { usbStatus: onPort },
      [],
      ['requestCameraAccessPermission', 'connectUsb(p1)', 'push(remoteControlScreen)'],
    ],
    [
      'with a camera, access refused: nothing more',
      { usbStatus: onPort, granted: false },
      [],
      ['requestCameraAccessPermission'],
    ],
  ])('the Android button %s', async (_label, setUp, shown, effects) => {
    const { container, dialogs, seen } = stage(setUp);
    await usecase(container).onTapOperateSmartphoneButton(OperateSmartphoneDisplayType.android);
    // Also gives the refused case time to show a late connection attempt, which its expected list
    // would not allow.
    await settled();
    expect([dialogs.shown, seen()]).toEqual([shown, effects]);
  });

  it('opens the phone settings for the iOS steps the app cannot ask for itself', async () => {
    const { container, seen } = stage({ platform: 'ios' });
    await usecase(container).onTapOperateSmartphoneButton(
      OperateSmartphoneDisplayType.iosFilePrivacyRequired,
    );
    // The second tap, with `none`, must leave no trace: the single entry below belongs to the
    // first tap.
    await usecase(container).onTapOperateSmartphoneButton(OperateSmartphoneDisplayType.none);
    expect(seen()).toEqual(['openPermissionSettings(general)']);
  });

  it('connects a camera plugged in on the last step for import', async () => {
    const { container, seen } = stage();
    // `p2` is neither on the played port nor the target camera, so the id can have come from the
    // event alone.
    await usecase(container).onDetectUsbEvent(new DetectedUsbEvent('p2'));
    await settled();
    expect(seen()).toEqual([
      'connectUsb(p2)',
      'push(diffImportStatusScreen)',
      'startDifferenceImport',
    ]);
  });

  it('opens the regional features page from the help link', async () => {
    const { container, seen } = stage();
    // Leads to the same page as "Details" in the motion-photos news.
    await usecase(container).onTapHelp();
    expect(seen()).toEqual(['openExternalLink(https://help.example/regionalFeaturesHelp)']);
  });
});
