/*
 * Drives the pairing use cases through a provider container whose outer edges are scripted: the
 * phone's permissions, the pairing host, the router, the dialogs and outside links. `stage` builds
 * one such phone per test, and its fakes write to a shared log that `seen()` joins with the
 * dialogs and the navigation. A pairing run stays open until the test ends it, so the usual order
 * is to start the flow without awaiting it, settle, end the run, await the flow and then compare.
 * Expected lists are therefore grouped as log lines, then dialogs, then navigation, and follow
 * real time only inside each group.
 */
import {
  BluetoothDeviceInfo,
  BluetoothPairingResult,
  bluetoothPairingRepositoryProvider,
  LocationPermission,
  loggerRepositoryProvider,
  MfiPairingEvent,
  permissionRepositoryProvider,
  PreCheckResultOnAndroid,
  SupportCameraInfo,
  userPreferencesRepositoryProvider,
  type ExecPairingOptions,
  type InterfaceBluetoothPairingRepository,
  type InterfacePermissionRepository,
  type InterfaceUserPreferencesRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { SetSettingAction } from '../../../domain/dialog/enum/SetSettingAction';
import { SupportPageAction } from '../../../domain/dialog/enum/SupportPageAction';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { isKoreaProxyProvider } from '../../proxy/environment/isKoreaProxy';
import { isAndroidProxyProvider } from '../../proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../proxy/platform/isIOSProxy';
import type { ActionLogService } from '../../service/action_log/ActionLogService';
import { actionLogServiceProvider } from '../../service/action_log/actionLogServiceProvider';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import { bluetoothPairingServiceProvider } from '../../service/visual_flow/bluetooth_pairing/bluetoothPairingServiceProvider';
import { dialogQueueProvider } from '../../state/dialog/DialogQueue';
import { prepareMfiPairingStateProvider } from '../../state/prepare_mfi_pairing/PrepareMfiPairingState';
import { RecordingRouter } from '../../testing/RecordingRouter';
import { recordingLinkOverrides } from '../../testing/recordingLinkOverrides';
import { scriptedDialogs } from '../../testing/scriptedDialogs';
import { dialogUsecaseProvider } from '../dialog/dialogUsecaseProvider';
import { prepareBluetoothPairingUsecaseProvider } from '../prepare_bluetooth_pairing/prepareBluetoothPairingUsecaseProvider';
import { prepareMfiPairingUsecaseProvider } from '../prepare_mfi_pairing/prepareMfiPairingUsecaseProvider';
import type { BluetoothPairingUsecase } from './BluetoothPairingUsecase';
import { bluetoothPairingUsecaseProvider } from './bluetoothPairingUsecaseProvider';

type Platform = 'android' | 'ios';
type Permission = 'location' | 'bluetooth' | 'nearbyDevices';

/** The phone's permissions: what its prompt answers for each, and every request in order. */
class ScriptedPermissions {
  /**
   * Nothing is granted at first. The request methods write their answers into these fields, so a
   * flow that reads a field after its prompt sees the new state; `stage` may preset some of them
   * before the container exists.
   */
  locationPermission: LocationPermission = LocationPermission.notDetermined;
  isBluetoothPermissionAuthorized = false;
  isNearbyDevicesPermissionAuthorized = false;
  isLocalNetworkPermissionRequested = false;

  /**
   * The set of allowed permissions stays fixed for the whole test. The log is the array that
   * `stage` also gives to the pairing fake and the link overrides, which keeps prompts, pairing
   * calls and opened links in their true relative order.
   */
  constructor(
    private readonly allows: ReadonlySet<Permission>,
    private readonly log: string[],
  ) {}

  /**
   * A grant is recorded as precise location. A refusal leaves the field at its former value, for
   * example `notDetermined`, and does not turn it into `denied`.
   */
  requestLocationPermission(): Promise<boolean> {
    const granted = this.#ask('location');
    if (granted) this.locationPermission = LocationPermission.authorizedWhenInUsePrecise;
    return Promise.resolve(granted);
  }
  requestBluetoothPermission(): Promise<boolean> {
    // The inner assignment stores the answer and passes it on in one step, so the field and the
    // resolved value cannot differ. A refusal writes false, even over an earlier grant.
    return Promise.resolve((this.isBluetoothPermissionAuthorized = this.#ask('bluetooth')));
  }
  requestNearbyDevicesPermission(): Promise<boolean> {
    return Promise.resolve((this.isNearbyDevicesPermissionAuthorized = this.#ask('nearbyDevices')));
  }
  /** The phone has no such permission to grant: noted, and answered false. */
  requestLocalNetworkPermission(): Promise<boolean> {
    // Logged directly because `#ask` takes only the three names in `Permission`. The flag below
    // says that the question was put, not that it was granted, so it turns true although the
    // answer is false.
    this.log.push('prompt localNetwork');
    this.isLocalNetworkPermissionRequested = true;
    return Promise.resolve(false);
  }
  /**
   * Can resolve at once because the fields above are updated synchronously inside the requests;
   * there is no later refresh to wait for.
   */
  untilCurrent(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * The prompt is logged before the answer is looked up, so refused prompts show up in the
   * expected lists too. A permission missing from the set is refused, and asking again gives the
   * same answer.
   */
  #ask(permission: Permission): boolean {
    this.log.push(`prompt ${permission}`);
    return this.allows.has(permission);
  }
}

/** One pairing run the test ends: with a result, or with an error. */
interface PendingRun {
  /**
   * Kept so that a test can check the device handed over and send accessory events through
   * `onMfiEvent`, as the host would during the run.
   */
  readonly options: ExecPairingOptions | undefined;
  end(result: BluetoothPairingResult): void;
  fail(error: Error): void;
}

/** The host's pairing side, whose runs the test ends by hand. */
class ScriptedPairing implements InterfaceBluetoothPairingRepository {
  /**
   * Holds undefined until a test pushes a list. The getter below reads this same subject, so the
   * stream and the direct read agree.
   */
  readonly bluetoothDeviceStream = new BehaviorSubject<readonly BluetoothDeviceInfo[] | undefined>(
    undefined,
  );
  readonly bluetoothEnabledStream = new BehaviorSubject(true);
  readonly runs: PendingRun[] = [];
  /**
   * Read at the moment of the call, so a test can replace it after `stage` returns, as long as it
   * does so before the tap.
   */
  preCheck: PreCheckResultOnAndroid = PreCheckResultOnAndroid.readyToPair;

  constructor(private readonly log: string[]) {}

  getBluetoothDeviceInfoList(): readonly BluetoothDeviceInfo[] | undefined {
    return this.bluetoothDeviceStream.getValue();
  }
  getIsBluetoothEnabled(): boolean {
    return this.bluetoothEnabledStream.getValue();
  }
  execPreCheckBeforeBTPairingForAndroid(): Promise<PreCheckResultOnAndroid> {
    this.log.push('preCheck');
    return Promise.resolve(this.preCheck);
  }
  /**
   * The promise stays pending until the test calls `end` or `fail` on the stored run. Its executor
   * runs synchronously, so the run is in `runs` as soon as this method returns. The log names the
   * device by its id: camera `first` gives `execPairing(aa)`, and a call without a device gives
   * `execPairing(no device)`.
   */
  execPairing(options?: ExecPairingOptions): Promise<BluetoothPairingResult> {
    this.log.push(`execPairing(${options?.deviceInfo?.deviceId ?? 'no device'})`);
    return new Promise((resolve, reject) => {
      this.runs.push({ options, end: resolve, fail: reject });
    });
  }

  /** The run started last. */
  get run(): PendingRun {
    // Throwing here makes a flow that did not reach `execPairing` fail with a clear message. Flows
    // get there only after some asynchronous steps, so settle before reading this.
    const run = this.runs.at(-1);
    if (run === undefined) throw new Error('no pairing run was started');
    return run;
  }
}

interface Stage {
  /**
   * Left out, it counts as Android: `stage` tests for `ios` alone and sets both platform proxies
   * from that.
   */
  readonly platform?: Platform;
  readonly korea?: boolean;
  readonly koreaConsentGiven?: boolean;
  /** The permissions the phone's prompt grants. */
  readonly allows?: readonly Permission[];
  /**
   * Permissions held before the flow starts, in contrast to `allows`, which answers prompts during
   * it. `bluetooth: true` also grants nearby devices, so one flag serves rows of both platforms.
   */
  readonly granted?: { readonly location?: LocationPermission; readonly bluetooth?: boolean };
  /**
   * The user's answers, keyed by the dialog names that appear after `dialog ` in the expected
   * lists.
   */
  readonly answers?: Readonly<Record<string, unknown>>;
  /** The dialogs left up until the flow or the test closes them; by default the run's prompts. */
  readonly held?: readonly string[];
  /** The screen shown; the camera list when left out. */
  readonly screen?: ScreenInfo;
}

/** The prompts the flows close themselves; the user may close them first. */
const PROMPTS = ['operateOnSmartphone', 'pressOkOnCamera'];

/**
 * Builds one phone with its own container and fakes, so no state passes from one test or table row
 * to the next. Settings left out mean Android, outside Korea, nothing granted and prompts that
 * refuse everything.
 */
function stage(setUp: Stage = {}) {
  const log: string[] = [];
  const errors: string[] = [];
  const permissions = new ScriptedPermissions(new Set(setUp.allows ?? []), log);
  // Compared with undefined so that every given value is applied, including `denied`, which one
  // row of the readiness table uses.
  if (setUp.granted?.location !== undefined)
    permissions.locationPermission = setUp.granted.location;
  if (setUp.granted?.bluetooth === true) {
    permissions.isBluetoothPermissionAuthorized = true;
    permissions.isNearbyDevicesPermissionAuthorized = true;
  }
  // Shared by the two preference functions below: once the flow marks the consent as given, later
  // reads on this phone return true.
  let consent = setUp.koreaConsentGiven ?? false;
  const pairing = new ScriptedPairing(log);
  const router = new RecordingRouter(setUp.screen ?? ScreenInfo.selectCameraConnectScreen);
  const container = new ProviderContainer({
    overrides: [
      bluetoothPairingRepositoryProvider.overrideWithValue(pairing),
      permissionRepositoryProvider.overrideWithValue(
        permissions as Partial<InterfacePermissionRepository> as InterfacePermissionRepository,
      ),
      userPreferencesRepositoryProvider.overrideWithValue({
        // Only the two consent members exist on this object, and the cast hides that from the
        // compiler. A flow that starts calling another preference method will fail with a type
        // error at run time until it is added here.
        isLocationConsentApprovedForKorea: () => Promise.resolve(consent),
        markLocationConsentApprovedForKorea: () => {
          consent = true;
          return Promise.resolve();
        },
      } as Partial<InterfaceUserPreferencesRepository> as InterfaceUserPreferencesRepository),
      isKoreaProxyProvider.overrideWith(() => setUp.korea ?? false),
      isAndroidProxyProvider.overrideWithValue(setUp.platform !== 'ios'),
      isIOSProxyProvider.overrideWithValue(setUp.platform === 'ios'),
      routerRepositoryProvider.overrideWithValue(router),
      ...recordingLinkOverrides(log),
      loggerRepositoryProvider.overrideWithValue({
        // Info lines are dropped. Error lines are kept because the failure tests look there for a
        // run's error that arrives after the user has cancelled.
        i: () => undefined,
        e: (line: string) => errors.push(line),
      }),
      actionLogServiceProvider.overrideWith(
        () => ({ sendDialogLog: () => undefined }) as Partial<ActionLogService> as ActionLogService,
      ),
    ],
  });
  // A standing listener, so that the state holds its value through the test and
  // `backButtonVisible` reads what the flow last wrote.
  container.listen(prepareMfiPairingStateProvider, () => undefined);
  // Held dialogs stay in the queue until something closes them. The run's prompts must be held by
  // default, since an instant answer to them would count as the user's cancel before the run could
  // end.
  const dialogs = scriptedDialogs(container, setUp.answers, setUp.held ?? PROMPTS);
  /** What happened, in order: prompts, dialogs, settings pages, links and navigation. */
  const seen = () => [...log, ...dialogs.shown.map((kind) => `dialog ${kind}`), ...router.calls];
  /** The user closes the held dialog `kind` (its Cancel or Close). */
  const close = (kind: string) => {
    // Takes the first queued dialog of that kind and closes it through the dialog use case, so the
    // flow waiting on it goes on as it would after a tap.
    const info = container
      .read(dialogQueueProvider)
      .find((queued) => queued.dialogType.name === kind);
    // Without this a test that closes a dialog which is not up would go on and might pass for the
    // wrong reason.
    if (info === undefined) throw new Error(`no ${kind} dialog is shown`);
    container.read(dialogUsecaseProvider).popDialog(info);
  };
  const queued = () => container.read(dialogQueueProvider).map((info) => info.dialogType.name);
  const backButtonVisible = () =>
    container.read(prepareMfiPairingStateProvider).isBackButtonVisible;
  return { container, pairing, router, dialogs, seen, close, queued, backButtonVisible, errors };
}

/** Lets every pending turn of the flows run. */
const settle = async () => {
  // Every zero-delay timer lets the promise callbacks pending at that point run before the next
  // turn, so twenty turns carry a flow through long chains of awaits. It does not wait for a
  // condition: a flow needing more timer turns than that would still be under way afterwards.
  for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const model = new SupportCameraInfo('M-7', 'Lumo', 'mirrorless');
/**
 * The fourth argument is the minimum version. Its presence alone sends the permission sequence to
 * `xpdPromptScreen`; `model` has none and goes to `prepareCameraScreen`.
 */
const modelWithMinimum = new SupportCameraInfo('M-9', 'Lumo', 'mirrorless', '2.01');
/**
 * The ids differ so that the log shows which camera a run was started for: `aa` or `bb`.
 */
const first = new BluetoothDeviceInfo('Camera A', 'aa');
const second = new BluetoothDeviceInfo('Camera B', 'bb');

describe('the permission sequence of the prepare-smartphone screen', () => {
  // Columns are the title, the phone, the camera model and the expected lines. Because `seen()`
  // puts log lines first, a settings page is listed ahead of the dialog whose answer opened it:
  // `openPermissionSettings(location)` stands before `dialog postRequestLocationPermission`. The
  // Korea rows likewise list the consent dialog after the prompts, although it is answered first.
  it.each<[string, Stage, SupportCameraInfo | undefined, string[]]>([
    ['does nothing without a model', { allows: ['location', 'nearbyDevices'] }, undefined, []],
    [
      'Android: location, then nearby devices, then the camera preparation',
      { allows: ['location', 'nearbyDevices'] },
      model,
      ['prompt location', 'prompt nearbyDevices', 'push prepareCameraScreen extra: M-7'],
    ],
    [
      'Android: a model with a minimum version leads to the version prompt',
      { allows: ['location', 'nearbyDevices'] },
      modelWithMinimum,
      ['prompt location', 'prompt nearbyDevices', 'push xpdPromptScreen extra: M-9'],
    ],
    [
      'Android: granted before, nothing is asked',
      { granted: { location: LocationPermission.authorizedWhenInUsePrecise, bluetooth: true } },
      model,
      ['push prepareCameraScreen extra: M-7'],
    ],
    [
      'Android: nearby devices refused, then the settings chosen',
      { allows: ['location'], answers: { postRequestNearbyDevicesPermission: true } },
      model,
      [
        'prompt location',
        'prompt nearbyDevices',
        'openPermissionSettings(nearbyDevices)',
        'dialog postRequestNearbyDevicesPermission',
      ],
    ],
    [
      'Android: nearby devices refused for now',
      { allows: ['location'], answers: { postRequestNearbyDevicesPermission: false } },
      model,
      ['prompt location', 'prompt nearbyDevices', 'dialog postRequestNearbyDevicesPermission'],
    ],
    [
      'location refused, then its settings chosen: nothing else is asked',
      { allows: ['nearbyDevices'], answers: { postRequestLocationPermission: true } },
      model,
      [
        'prompt location',
        'openPermissionSettings(location)',
        'dialog postRequestLocationPermission',
      ],
    ],
    [
      'location refused for now',
      { platform: 'ios', allows: ['bluetooth'], answers: { postRequestLocationPermission: false } },
      model,
      ['prompt location', 'dialog postRequestLocationPermission'],
    ],
    [
      'Korea: the consent declined ends it before any of the phone’s prompts',
      {
        korea: true,
        allows: ['location', 'nearbyDevices'],
        answers: { locationPermissionGuidanceForKorea: false },
      },
      model,
      ['dialog locationPermissionGuidanceForKorea'],
    ],
    [
      'Korea: the consent given, the sequence goes on',
      {
        korea: true,
        allows: ['location', 'nearbyDevices'],
        answers: { locationPermissionGuidanceForKorea: true },
      },
      model,
      [
        'prompt location',
        'prompt nearbyDevices',
        'dialog locationPermissionGuidanceForKorea',
        'push prepareCameraScreen extra: M-7',
      ],
    ],
    [
      'Korea: a consent given before is not asked again',
      { korea: true, koreaConsentGiven: true, allows: ['location', 'nearbyDevices'] },
      model,
      ['prompt location', 'prompt nearbyDevices', 'push prepareCameraScreen extra: M-7'],
    ],
    [
      'iOS: location, Bluetooth, the local network refused, and still on',
      { platform: 'ios', allows: ['location', 'bluetooth'] },
      modelWithMinimum,
      [
        'prompt location',
        'prompt bluetooth',
        'prompt localNetwork',
        'push xpdPromptScreen extra: M-9',
      ],
    ],
    [
      'iOS: Bluetooth refused, then its settings chosen: no local network asked',
      { platform: 'ios', allows: ['location'], answers: { postRequestBluetoothPermission: true } },
      model,
      [
        'prompt location',
        'prompt bluetooth',
        'openPermissionSettings(bluetooth)',
        'dialog postRequestBluetoothPermission',
      ],
    ],
  ])('%s', async (_, setUp, cameraInfo, seen) => {
    const phone = stage(setUp);
    await phone.container
      .read(bluetoothPairingUsecaseProvider)
      .onTapAllowPermissionsOnNextScreen(cameraInfo);
    // The extra is named by its model.
    const byModel = (line: string) => line.replace(/ extra: .*modelName: ([^,]+),.*/, ' extra: $1');
    // The pattern keeps only the model's name from the pushed extra, so the rows don't depend on
    // how the rest of that object prints. An extra containing `modelName: M-7,` becomes ` extra:
    // M-7`; lines without such an extra pass through unchanged.
    expect(phone.seen().map(byModel)).toEqual(seen);
  });
});

describe('whether pairing needs the prepare-smartphone screen', () => {
  const {
    authorizedWhenInUsePrecise: precise,
    authorizedWhenInUseApproximate: approximate,
    denied,
  } = LocationPermission;
  // Columns are platform, Bluetooth granted, location level and the expected verdict. Bluetooth is
  // needed on both platforms; they differ on approximate location, which is enough on iOS but not
  // on Android.
  it.each<[Platform, boolean, LocationPermission, boolean]>([
    ['android', true, precise, true],
    ['android', true, approximate, false],
    ['android', false, precise, false],
    ['ios', true, approximate, true],
    ['ios', true, precise, true],
    ['ios', true, denied, false],
    ['ios', false, precise, false],
  ])('%s with Bluetooth %s and location %s: %s', async (platform, bluetooth, location, ready) => {
    const phone = stage({ platform, granted: { location, bluetooth } });
    await expect(
      phone.container.read(bluetoothPairingServiceProvider).checkRequiredPermissions(),
    ).resolves.toBe(ready);
    // The check may only read the permissions. A prompt, dialog or navigation here would mean that
    // asking whether the phone is ready had disturbed the user.
    expect(phone.seen()).toEqual([]);
  });
});

/**
 * The user starts a run of the first camera: its tap in the camera list (Android), or "Start
 * connection" on the accessory pairing screen opened for it (iOS).
 */
function startRun(phone: ReturnType<typeof stage>, platform: Platform): Promise<void> {
  // The returned promise lasts as long as the whole flow, including the open run. Awaiting it
  // before the run is ended or its prompt is closed would hang the test, so callers keep it and
  // settle first.
  return platform === 'android'
    ? phone.container.read(bluetoothPairingUsecaseProvider).onTapDeviceInfoListItem(first)
    : phone.container
        .read(prepareMfiPairingUsecaseProvider)
        .onPressedStartConnectButton({ deviceInfo: first });
}

/**
 * The log line expected when a flow opens the help page of the given type outside the app.
 */
const help = (type: string) => `openExternalLink(https://help.example/${type})`;

describe('pairing a listed device on Android', () => {
  it('hands the tapped device to the run: of two, the second', async () => {
    const phone = stage();
    // Two cameras are listed so that a flow which took the head of the list, rather than the
    // tapped entry, would be caught.
    phone.pairing.bluetoothDeviceStream.next([first, second]);
    const tap = phone.container
      .read(bluetoothPairingUsecaseProvider)
      .onTapDeviceInfoListItem(second);
    // The run starts only after the pre-check and the start dialog have been passed, so reading
    // `run` straight after the tap would throw.
    await settle();
    expect(phone.pairing.run.options?.deviceInfo).toBe(second);
    phone.pairing.run.end(BluetoothPairingResult.success);
    await tap;
    expect(phone.seen()).toEqual([
      'preCheck',
      'execPairing(bb)',
      'dialog startBTPairingOnAndroid',
      'dialog operateOnSmartphone',
      'push connectedToCameraScreen',
    ]);
    // Nobody closed `operateOnSmartphone` in this test, so an empty queue shows that the flow took
    // its own prompt down once the result came.
    expect(phone.queued()).toEqual([]);
  });

  it.each<[string, boolean, string[]]>([
    ['"Settings" opens the Bluetooth settings', true, ['openPermissionSettings(bluetooth)']],
    ['"Cancel" opens nothing', false, []],
  ])('a camera still in the phone’s settings: no run; %s', async (_, settings, opened) => {
    const phone = stage({ answers: { unpairCameraFromBTSettingOnAndroid: settings } });
    // With this pre-check result the flow ends before `execPairing`. No run exists to be ended,
    // which is why the tap can be awaited directly.
    phone.pairing.preCheck = PreCheckResultOnAndroid.pairedInPhoneSettings;
    await phone.container.read(bluetoothPairingUsecaseProvider).onTapDeviceInfoListItem(first);
    expect(phone.seen()).toEqual([
      'preCheck',
      ...opened,
      'dialog unpairCameraFromBTSettingOnAndroid',
    ]);
  });

  it('a cancelled prompt says so; the run is left alone and its late result changes nothing', async () => {
    const phone = stage();
    const tap = phone.container
      .read(bluetoothPairingUsecaseProvider)
      .onTapDeviceInfoListItem(first);
    await settle();
    // Closing the prompt is enough to end the flow: the tap resolves on the next line while the
    // run is still pending.
    phone.close('operateOnSmartphone');
    await tap;
    // The success arrives after the flow has ended. The expected list holds no `push
    // connectedToCameraScreen`, so the late result must not navigate.
    phone.pairing.run.end(BluetoothPairingResult.success);
    await settle();
    expect(phone.seen()).toEqual([
      'preCheck',
      'execPairing(aa)',
      'dialog startBTPairingOnAndroid',
      'dialog operateOnSmartphone',
      'dialog bluetoothPairingCancelled',
    ]);
  });
});

describe('the result of a pairing run', () => {
  const { success, failed, aborted, pairingInfoMismatch, systemInterrupted, unclassified } =
    BluetoothPairingResult;
  const support = SupportPageAction.openSupportPage;
  const ok = SupportPageAction.ok;
  // Columns are platform, run result, the user's part and what follows the run's prompt.
  // `confirmed` matters on iOS alone and counts as true when left out. The spread parts multiply
  // rows: four Android results with two answers each give eight rows, and two iOS results,
  // confirmed or not, give four.
  type Row = [
    Platform,
    BluetoothPairingResult,
    { readonly confirmed?: boolean; readonly answer?: unknown },
    string[],
  ];
  // What the user sees after the run's own prompt, what opens outside and where they end.
  it.each<Row>([
    ['android', success, {}, ['push connectedToCameraScreen']],
    [
      'android',
      pairingInfoMismatch,
      { answer: SetSettingAction.openSettings },
      ['openPermissionSettings(general)', 'dialog failedToConnectCameraViaBLE', 'go deviceScreen'],
    ],
    [
      'android',
      pairingInfoMismatch,
      { answer: SetSettingAction.ok },
      ['dialog failedToConnectCameraViaBLE', 'go deviceScreen'],
    ],
    ...[failed, aborted, systemInterrupted, unclassified].flatMap((result): Row[] => [
      [
        'android',
        result,
        { answer: support },
        [help('pairingFailed'), 'dialog failedToConnectCameraViaBT'],
      ],
      [
        'android',
        result,
        { answer: ok },
        ['dialog failedToConnectCameraViaBT', 'dialog retrySmartphoneConnectionOnCamera'],
      ],
    ]),
    ['ios', success, {}, ['push connectedToCameraScreen']],
    [
      'ios',
      failed,
      { answer: support },
      [help('pairingFailed'), 'dialog failedToConnectCameraViaBT'],
    ],
    [
      'ios',
      failed,
      { answer: ok },
      ['dialog failedToConnectCameraViaBT', 'dialog retrySmartphoneConnectionOnCamera'],
    ],
    [
      'ios',
      pairingInfoMismatch,
      { answer: support },
      [help('pairingFailedMismatched'), 'dialog failedToConnectCameraViaBTOnIOS'],
    ],
    ['ios', pairingInfoMismatch, { answer: ok }, ['dialog failedToConnectCameraViaBTOnIOS', 'pop']],
    [
      'ios',
      systemInterrupted,
      { answer: support },
      [help('pairingBTCCanceled'), 'dialog bluetoothConnectionInterrupted'],
    ],
    ['ios', systemInterrupted, { answer: ok }, ['dialog bluetoothConnectionInterrupted', 'pop']],
    ...[aborted, unclassified].flatMap((result): Row[] => [
      [
        'ios',
        result,
        { confirmed: true, answer: ok },
        ['dialog failedToConnectCameraViaBT', 'dialog retrySmartphoneConnectionOnCamera'],
      ],
      [
        'ios',
        result,
        { confirmed: false, answer: ok },
        ['dialog bluetoothConnectionInterrupted', 'pop'],
      ],
    ]),
  ])('%s, %s %o', async (platform, result, { confirmed = true, answer }, seen) => {
    // One answer is given to every dialog that may ask about the outcome, so a row need not name
    // which one it expects to answer; the dialog that really came up is checked through `seen`.
    const answers = {
      failedToConnectCameraViaBLE: answer,
      failedToConnectCameraViaBT: answer,
      failedToConnectCameraViaBTOnIOS: answer,
      bluetoothConnectionInterrupted: answer,
    };
    const phone = stage({ platform, answers });
    const backButton: boolean[] = [];
    // Registered before the run starts, so both changes are caught. The listener gets changes and
    // not the starting value, hence `[false, true]` on iOS and an empty list on Android.
    phone.container.listen(prepareMfiPairingStateProvider, (_previous, next) =>
      backButton.push(next.isBackButtonVisible),
    );
    const tap = startRun(phone, platform);
    await settle();
    const run = phone.pairing.run;
    if (platform === 'ios') {
      // On iOS this event brings up the `pressOkOnCamera` prompt. The settle after it gives the
      // prompt time to appear before the confirmation or the result arrives.
      run.options?.onMfiEvent?.(MfiPairingEvent.waitingForCameraConfirmation);
      await settle();
      // This decides how iOS reads `aborted` and `unclassified`: after a confirmation they lead to
      // the failure dialog and the retry hint, without one to the interruption dialog and a step
      // back.
      if (confirmed) run.options?.onMfiEvent?.(MfiPairingEvent.cameraConfirmed);
    }
    run.end(result);
    await tap;
    const before = platform === 'android' ? ['preCheck'] : [];
    const prompts =
      platform === 'android'
        ? ['dialog startBTPairingOnAndroid', 'dialog operateOnSmartphone']
        : ['dialog pressOkOnCamera'];
    // Splits a row into navigation, dialogs and the rest. The word boundary lets a bare `pop`
    // match as well as `push connectedToCameraScreen`, while `openPermissionSettings(general)` is
    // neither and stays with the log lines.
    const isStep = (line: string) => /^(pop|push|go)\b/.test(line);
    const isDialog = (line: string) => line.startsWith('dialog ');
    // Rebuilds the grouping of `seen()` from the row. For an Android mismatch answered with
    // settings it gives `preCheck`, `execPairing(aa)`, `openPermissionSettings(general)`, the two
    // prompts, `dialog failedToConnectCameraViaBLE` and lastly `go deviceScreen`.
    expect(phone.seen()).toEqual([
      ...before,
      'execPairing(aa)',
      ...seen.filter((line) => !isStep(line) && !isDialog(line)),
      ...prompts,
      ...seen.filter(isDialog),
      ...seen.filter(isStep),
    ]);
    expect(phone.queued()).toEqual([]);
    // The accessory screen's way back is hidden exactly while its run and its answer last.
    expect(backButton).toEqual(platform === 'ios' ? [false, true] : []);
  });

  // This entry point starts the run without the pre-check and without the start and operate
  // prompts, as the expected list shows. The result then takes the same path as the Android row
  // for `systemInterrupted` answered with OK.
  it('the prepare-Bluetooth-pairing screen hands its device on and handles the result alike', async () => {
    const phone = stage({ answers: { failedToConnectCameraViaBT: SupportPageAction.ok } });
    const run = phone.container
      .read(prepareBluetoothPairingUsecaseProvider)
      .executeBluetoothPairing({ deviceInfo: second });
    await settle();
    phone.pairing.run.end(BluetoothPairingResult.systemInterrupted);
    await run;
    expect(phone.seen()).toEqual([
      'execPairing(bb)',
      'dialog failedToConnectCameraViaBT',
      'dialog retrySmartphoneConnectionOnCamera',
    ]);
  });
});

describe('a pairing run that fails with an error', () => {
  // A single instance for all rows, so the identity check below proves that the flow passes on the
  // very error of the run and not a wrapped copy.
  const failure = new Error('the host lost the camera');
  it.each<[Platform, 'before' | 'after']>([
    ['android', 'before'],
    ['android', 'after'],
    ['ios', 'before'],
    ['ios', 'after'],
  ])('%s, %s the user closed the prompt', async (platform, when) => {
    const phone = stage({ platform });
    const tap = startRun(phone, platform);
    // Both handlers are attached before the run can fail. Otherwise the rejection, which comes
    // during a later settle, would be reported as unhandled before the test looked at it.
    const outcome = tap.then(
      () => 'ended',
      (error: unknown) => (error === failure ? 'failed with the run’s error' : String(error)),
    );
    await settle();
    const run = phone.pairing.run;
    // Sent on both platforms to keep the steps alike. On Android it brings up no further prompt,
    // as the queue check below confirms.
    run.options?.onMfiEvent?.(MfiPairingEvent.waitingForCameraConfirmation);
    await settle();
    const prompt = platform === 'android' ? 'operateOnSmartphone' : 'pressOkOnCamera';
    expect(phone.queued()).toEqual([prompt]);
    // Closing the prompt has a different weight on each platform: on Android it cancels and ends
    // the flow, on iOS the flow keeps waiting for the run and still fails with its error.
    if (when === 'after') phone.close(prompt);
    await settle();
    run.fail(failure);
    await settle();
    // Android: a cancel wins the race, so the run's late error is only logged, once.
    const cancelled = platform === 'android' && when === 'after';
    expect(await outcome).toBe(cancelled ? 'ended' : 'failed with the run’s error');
    expect(phone.queued()).toEqual([]);
    // The way back must return after a failure too, or the user would be stuck on the accessory
    // screen.
    expect(phone.backButtonVisible()).toBe(true);
    // Other error lines are filtered out and only the first line of each entry is compared, so
    // whatever follows the message does not matter.
    const lateErrors = phone.errors
      .filter((line) => line.startsWith('❌ BluetoothPairingRepository'))
      .map((line) => line.split('\n')[0]);
    expect(lateErrors).toEqual(
      cancelled ? [`❌ BluetoothPairingRepository.execPairing - ERROR: ${String(failure)}`] : [],
    );
    // The cancel notice belongs to the Android cancel alone; a run that fails by itself must not
    // be shown as cancelled.
    expect(phone.dialogs.shown.includes('bluetoothPairingCancelled')).toBe(cancelled);
  });
});

describe('the way through the guidance screens', () => {
  const { prepareCameraScreen, xpdPromptScreen, selectCameraConnectScreen } = ScreenInfo;
  // Columns are the title, the screen shown at the time, the action and the expected navigation.
  // The same detection event opens the camera list from two screens but does nothing when that
  // list is already showing.
  it.each<[string, ScreenInfo, (usecase: BluetoothPairingUsecase) => void, string[]]>([
    [
      'a camera found on the camera preparation opens the camera list',
      prepareCameraScreen,
      (usecase) => {
        usecase.onBluetoothDeviceDetectedEvent();
      },
      ['push selectCameraConnectScreen'],
    ],
    [
      'a camera found on the version prompt opens the camera list',
      xpdPromptScreen,
      (usecase) => {
        usecase.onBluetoothDeviceDetectedEvent();
      },
      ['push selectCameraConnectScreen'],
    ],
    [
      'another camera found under the camera list does not open it again',
      selectCameraConnectScreen,
      (usecase) => {
        usecase.onBluetoothDeviceDetectedEvent();
      },
      [],
    ],
    [
      'Next on the camera preparation opens the camera list',
      prepareCameraScreen,
      (usecase) => {
        usecase.onTapPrepareCameraNextButton();
      },
      ['push selectCameraConnectScreen'],
    ],
    [
      'the version checked leads to the camera preparation, without the model',
      xpdPromptScreen,
      (usecase) => {
        usecase.onTapCheckedModelNameAndVersion();
      },
      ['push prepareCameraScreen'],
    ],
  ])('%s', (_, screen, act, calls) => {
    // No settling is needed: these actions navigate within the call itself, so the router's calls
    // are complete when `act` returns.
    const phone = stage({ screen });
    act(phone.container.read(bluetoothPairingUsecaseProvider));
    expect(phone.router.calls).toEqual(calls);
  });

  it('the update button opens the help page for old camera software outside', async () => {
    const phone = stage({ screen: xpdPromptScreen });
    await phone.container.read(bluetoothPairingUsecaseProvider).onTapUpdateRequiredVersionButton();
    await settle();
    expect(phone.seen()).toEqual([help('unsupportedFwVer')]);
  });
});

describe('the phone’s Bluetooth switch', () => {
  it('off asks for it, whose answer leads nowhere; on closes that dialog by itself', async () => {
    // Held so that the dialog stays up until the switch event closes it; a scripted answer would
    // take it away first.
    const phone = stage({ held: ['bluetoothIsOff'] });
    const usecase = phone.container.read(bluetoothPairingUsecaseProvider);
    const off = usecase.onIsBluetoothEnabledEvent(false);
    await settle();
    expect(phone.queued()).toEqual(['bluetoothIsOff']);
    await usecase.onIsBluetoothEnabledEvent(true);
    // The off event's promise lasts as long as its dialog, so its completion here shows that the
    // on event released the flow waiting behind it.
    await off;
    expect(phone.queued()).toEqual([]);
    expect(phone.seen()).toEqual(['dialog bluetoothIsOff']);
  });

  it('on leaves every other dialog, and a Bluetooth-off dialog waiting behind one', async () => {
    const phone = stage({ held: ['pressOkOnCamera', 'bluetoothIsOff'] });
    const usecase = phone.container.read(bluetoothPairingUsecaseProvider);
    // Neither this promise nor the next is awaited, because both dialogs stay up to the end and
    // awaiting them would hang the test.
    void phone.container.read(dialogServiceProvider).confirmPromptPressOKOnCamera();
    void usecase.onIsBluetoothEnabledEvent(false);
    await usecase.onIsBluetoothEnabledEvent(true);
    await settle();
    // The Bluetooth-off dialog is second in the queue when the switch comes on, and it stays: the
    // on event closes that dialog only while it is the one in front.
    expect(phone.queued()).toEqual(['pressOkOnCamera', 'bluetoothIsOff']);
  });
});
