/*
 * Runs the permission checks against a scripted phone and compares three things: the answer, the
 * dialogs shown and the system prompts requested. ScriptedPermissions keeps what is allowed and
 * already asked, and its requests change that state as they go, so a second call in one test meets
 * the results of the first. The helper phone puts it into a container with the platform, OS
 * version, region and stored preferences of the case. Tables cover storage, the device
 * permissions, first-launch notifications and the Korean consent; single tests cover repeated
 * calls, proxy updates and logging.
 */
import {
  appStateRepositoryProvider,
  LocationPermission,
  loggerRepositoryProvider,
  permissionRepositoryProvider,
  userPreferencesRepositoryProvider,
  type InterfaceAppStateRepository,
  type InterfacePermissionRepository,
  type InterfaceUserPreferencesRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { CheckPermissionResult } from '../../../../domain/permission/CheckPermissionResult';
import { CheckStorageAccessResult } from '../../../../domain/permission/CheckStorageAccessResult';
import { isKoreaProxyProvider } from '../../../proxy/environment/isKoreaProxy';
import { hasPreciseLocationPermissionProxyProvider } from '../../../proxy/permission/hasPreciseLocationPermissionProxy';
import { isFilePrivacyPermissionAuthorizedProxyProvider } from '../../../proxy/permission/isFilePrivacyPermissionAuthorizedProxy';
import { isLocationPermissionAuthorizedProxyProvider } from '../../../proxy/permission/isLocationPermissionAuthorizedProxy';
import { isAndroidProxyProvider } from '../../../proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../../proxy/platform/isIOSProxy';
import { osMajorVersionProxyProvider } from '../../../proxy/platform/osMajorVersionProxy';
import { scriptedDialogs } from '../../../testing/scriptedDialogs';
import type { OsPermissionService } from './OsPermissionService';
import { osPermissionServiceProvider } from './osPermissionServiceProvider';

type Platform = 'android' | 'ios';

/** A stand-in of a contract that answers the operations given and no other. */
function only<T>(operations: Partial<T>): T {
  // The cast hides the missing operations from the compiler. Calling one that was not given fails
  // at run time, which exposes a flow that reaches beyond what the test expects.
  return operations as T;
}

/** The phone's side: what is allowed and asked so far, and what its prompt answers. */
class ScriptedPermissions implements InterfacePermissionRepository {
  isFilePrivacyPermissionAuthorized = false;
  /**
   * Whether a prompt was requested is kept apart from whether it was allowed, because a refusal
   * leaves the permission false but must still change what the next check does.
   */
  isStorageAccessPermissionRequested = false;
  isNotificationPermissionAuthorized = false;
  isNotificationPermissionRequested = false;
  /**
   * Location has several levels instead of a yes or no, so cases can start from a one-time grant
   * or an earlier refusal.
   */
  locationPermission: LocationPermission = LocationPermission.notDetermined;
  isBluetoothPermissionAuthorized = false;
  isNearbyDevicesPermissionAuthorized = false;
  isLocalNetworkPermissionRequested = false;
  isCameraPermissionAuthorized = false;
  isCameraPermissionRequested = false;
  /**
   * Names of the prompts in the order they were requested; an empty list proves that the user was
   * not asked.
   */
  readonly requests: string[] = [];

  constructor(
    start: Partial<ScriptedPermissions>,
    readonly promptAllows: boolean,
  ) {
    // Runs after the field initializers, so the values of a case replace the defaults instead of
    // being overwritten by them.
    Object.assign(this, start);
  }

  /**
   * Notes the prompt and gives the one answer set for the whole phone, so all prompts that go
   * through here in a test agree.
   */
  #ask(name: string): Promise<boolean> {
    this.requests.push(name);
    return Promise.resolve(this.promptAllows);
  }

  async requestStorageAccessPermission() {
    this.isStorageAccessPermissionRequested = true;
    // The assignment is also the return value, so the stored state and the answer cannot differ.
    // The requested flag above is set whatever the answer is.
    return (this.isFilePrivacyPermissionAuthorized = await this.#ask('storage'));
  }
  async requestNotificationPermission() {
    this.isNotificationPermissionRequested = true;
    return (this.isNotificationPermissionAuthorized = await this.#ask('notification'));
  }
  async requestLocationPermission() {
    const granted = await this.#ask('location');
    // A grant at the prompt is a precise one, which is why the precise-location proxy changes as
    // well in the proxy test. A refusal leaves the level as it was.
    if (granted) this.locationPermission = LocationPermission.authorizedWhenInUsePrecise;
    return granted;
  }
  async requestBluetoothPermission() {
    return (this.isBluetoothPermissionAuthorized = await this.#ask('bluetooth'));
  }
  async requestNearbyDevicesPermission() {
    return (this.isNearbyDevicesPermissionAuthorized = await this.#ask('nearbyDevices'));
  }
  /**
   * Unlike its neighbours this leaves the camera fields unchanged; none of the cases here checks
   * the camera.
   */
  requestCameraAccessPermission() {
    return this.#ask('camera');
  }
  untilCurrent() {
    return Promise.resolve();
  }
  /**
   * Answers false whatever promptAllows says, and the requested flag is the only trace it leaves
   * for a later check.
   */
  requestLocalNetworkPermission() {
    this.isLocalNetworkPermissionRequested = true;
    this.requests.push('localNetwork');
    return Promise.resolve(false);
  }
}

/**
 * What a case may set about its phone; anything left out takes the default that the helper below
 * gives it.
 */
interface Phone {
  readonly platform?: Platform;
  readonly osMajorVersion?: number;
  /**
   * State that exists before the check, such as a permission already allowed or a prompt already
   * requested in this process.
   */
  readonly start?: Partial<ScriptedPermissions>;
  /**
   * Left out, the prompts refuse, so a case that expects a grant has to ask for it.
   */
  readonly promptAllows?: boolean;
  /**
   * Answers by dialog name: a single value, or a list used up one showing at a time.
   */
  readonly dialogs?: Record<string, unknown>;
  readonly firstLaunch?: boolean;
  readonly korea?: boolean;
  readonly koreaConsent?: boolean;
}

/**
 * Without settings this is an Android 14 phone outside Korea, at its first launch, with nothing
 * allowed and prompts that refuse.
 */
function phone(setUp: Phone = {}) {
  const permissions = new ScriptedPermissions(setUp.start ?? {}, setUp.promptAllows ?? false);
  // Reads and writes of the stored state share one list, so their order relative to each other can
  // be asserted.
  const reads: string[] = [];
  // Kept outside the fake preferences so that marking the consent changes what the next read
  // returns, as stored data would.
  let consent = setUp.koreaConsent ?? false;
  const lines: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      permissionRepositoryProvider.overrideWithValue(permissions),
      isAndroidProxyProvider.overrideWithValue(setUp.platform !== 'ios'),
      isIOSProxyProvider.overrideWithValue(setUp.platform === 'ios'),
      osMajorVersionProxyProvider.overrideWithValue(setUp.osMajorVersion ?? 14),
      isKoreaProxyProvider.overrideWith(() => setUp.korea ?? false),
      // Only what the flows read; the rest of these contracts is not theirs to call.
      appStateRepositoryProvider.overrideWithValue(
        only<InterfaceAppStateRepository>({
          // Noted as well as answered, because one case requires that the launch state is not read
          // at all.
          isFirstLaunch: () => {
            reads.push('isFirstLaunch');
            return Promise.resolve(setUp.firstLaunch ?? true);
          },
        }),
      ),
      userPreferencesRepositoryProvider.overrideWithValue(
        only<InterfaceUserPreferencesRepository>({
          isLocationConsentApprovedForKorea: () => {
            reads.push('isLocationConsentApprovedForKorea');
            return Promise.resolve(consent);
          },
          markLocationConsentApprovedForKorea: () => {
            reads.push('markLocationConsentApprovedForKorea');
            // From here on the consent reads as given, which lets a third call pass without a
            // dialog.
            consent = true;
            return Promise.resolve();
          },
        }),
      ),
      loggerRepositoryProvider.overrideWithValue({
        i: (l) => lines.push(l),
        e: (l) => lines.push(l),
      }),
    ],
  });
  const dialogs = scriptedDialogs(container, setUp.dialogs);
  // Taken from the provider and not constructed directly, so the checks run with the logging that
  // the last test looks at.
  const service = container.read(osPermissionServiceProvider);
  return { container, service, permissions, dialogs, reads, lines };
}

const { passed, openSmartphoneSettings, quitApp } = CheckStorageAccessResult;
const { granted, denied, settings } = CheckPermissionResult;

describe('OsPermissionService', () => {
  // A row holds the name, the phone, the dialogs shown, the prompts requested and the result. The
  // notice before the prompt appears on Android 14 and 15 and on iOS, but not on Android 13. After
  // a refusal, declining the settings means quitApp on Android and passed on iOS.
  it.each<[string, Phone, string[], string[], CheckStorageAccessResult]>([
    [
      'Android 14, first check, allowed: the notice, then the prompt',
      { osMajorVersion: 14, promptAllows: true },
      ['beforeRequestStorageAccessPermission'],
      ['storage'],
      passed,
    ],
    [
      'Android 13, first check, allowed: the prompt without the notice',
      { osMajorVersion: 13, promptAllows: true },
      [],
      ['storage'],
      passed,
    ],
    [
      'Android 15, refused and the settings declined',
      { osMajorVersion: 15, dialogs: { requestOpenPhoneSettingForStorageAccess: false } },
      ['beforeRequestStorageAccessPermission', 'requestOpenPhoneSettingForStorageAccess'],
      ['storage'],
      quitApp,
    ],
    [
      'Android 13, refused and the settings chosen',
      { osMajorVersion: 13, dialogs: { requestOpenPhoneSettingForStorageAccess: true } },
      ['requestOpenPhoneSettingForStorageAccess'],
      ['storage'],
      openSmartphoneSettings,
    ],
    [
      'Android with access already allowed',
      { start: { isFilePrivacyPermissionAuthorized: true } },
      [],
      [],
      passed,
    ],
    [
      'Android, second check in the process after a refusal: only the settings offer',
      {
        start: { isStorageAccessPermissionRequested: true },
        dialogs: { requestOpenPhoneSettingForStorageAccess: false },
      },
      ['requestOpenPhoneSettingForStorageAccess'],
      [],
      quitApp,
    ],
    [
      'iOS, first check, refused: passes all the same',
      { platform: 'ios', osMajorVersion: 0 },
      ['beforeRequestStorageAccessPermission'],
      ['storage'],
      passed,
    ],
    [
      'iOS, second check after a refusal, the settings chosen',
      {
        platform: 'ios',
        start: { isStorageAccessPermissionRequested: true },
        dialogs: { requestOpenPhoneSettingForStorageAccess: true },
      },
      ['requestOpenPhoneSettingForStorageAccess'],
      [],
      openSmartphoneSettings,
    ],
    [
      'iOS, second check after a refusal, the settings declined',
      {
        platform: 'ios',
        start: { isStorageAccessPermissionRequested: true },
        dialogs: { requestOpenPhoneSettingForStorageAccess: false },
      },
      ['requestOpenPhoneSettingForStorageAccess'],
      [],
      passed,
    ],
    [
      'iOS, second check with access allowed',
      {
        platform: 'ios',
        start: {
          isStorageAccessPermissionRequested: true,
          isFilePrivacyPermissionAuthorized: true,
        },
      },
      [],
      [],
      passed,
    ],
  ])('storage: %s', async (_, setUp, shown, requests, result) => {
    const { service, dialogs, permissions } = phone(setUp);
    await expect(service.checkStorageAccessPermission()).resolves.toBe(result);
    // Comparing the whole list pins the order and rules out extra dialogs: Android 15 must show
    // the notice first and the settings offer second.
    expect(dialogs.shown).toEqual(shown);
    expect(permissions.requests).toEqual(requests);
  });

  // A row adds the check to call, so one body serves three permissions. The pattern is the same
  // for each: an existing grant asks nothing, a refused prompt leads to the settings offer, and
  // its answer decides between settings and denied.
  it.each<
    [
      string,
      (s: OsPermissionService) => Promise<CheckPermissionResult>,
      Phone,
      string[],
      string[],
      CheckPermissionResult,
    ]
  >([
    [
      'nearby devices on iOS',
      (s) => s.checkNearbyDevicesPermission(),
      { platform: 'ios' },
      [],
      [],
      granted,
    ],
    [
      'nearby devices allowed already',
      (s) => s.checkNearbyDevicesPermission(),
      { start: { isNearbyDevicesPermissionAuthorized: true } },
      [],
      [],
      granted,
    ],
    [
      'nearby devices allowed at the prompt',
      (s) => s.checkNearbyDevicesPermission(),
      { promptAllows: true },
      [],
      ['nearbyDevices'],
      granted,
    ],
    [
      'nearby devices refused, the settings chosen',
      (s) => s.checkNearbyDevicesPermission(),
      { dialogs: { postRequestNearbyDevicesPermission: true } },
      ['postRequestNearbyDevicesPermission'],
      ['nearbyDevices'],
      settings,
    ],
    [
      'nearby devices refused, cancelled',
      (s) => s.checkNearbyDevicesPermission(),
      { dialogs: { postRequestNearbyDevicesPermission: false } },
      ['postRequestNearbyDevicesPermission'],
      ['nearbyDevices'],
      denied,
    ],
    ['Bluetooth on Android', (s) => s.checkBluetoothPermission(), {}, [], [], granted],
    [
      'Bluetooth on iOS refused, the settings chosen',
      (s) => s.checkBluetoothPermission(),
      { platform: 'ios', dialogs: { postRequestBluetoothPermission: true } },
      ['postRequestBluetoothPermission'],
      ['bluetooth'],
      settings,
    ],
    [
      'Bluetooth on iOS refused, cancelled',
      (s) => s.checkBluetoothPermission(),
      { platform: 'ios', dialogs: { postRequestBluetoothPermission: false } },
      ['postRequestBluetoothPermission'],
      ['bluetooth'],
      denied,
    ],
    [
      'Bluetooth on iOS allowed already',
      (s) => s.checkBluetoothPermission(),
      { platform: 'ios', start: { isBluetoothPermissionAuthorized: true } },
      [],
      [],
      granted,
    ],
    [
      'location allowed once',
      (s) => s.checkLocationPermission(),
      { start: { locationPermission: LocationPermission.authorizedOnce } },
      [],
      [],
      granted,
    ],
    [
      'location allowed at the prompt',
      (s) => s.checkLocationPermission(),
      { promptAllows: true },
      [],
      ['location'],
      granted,
    ],
    [
      'location refused, the settings chosen',
      (s) => s.checkLocationPermission(),
      {
        start: { locationPermission: LocationPermission.denied },
        dialogs: { postRequestLocationPermission: true },
      },
      ['postRequestLocationPermission'],
      ['location'],
      settings,
    ],
    [
      'location refused, cancelled',
      (s) => s.checkLocationPermission(),
      { dialogs: { postRequestLocationPermission: false } },
      ['postRequestLocationPermission'],
      ['location'],
      denied,
    ],
  ])('%s', async (_, check, setUp, shown, requests, result) => {
    const { service, dialogs, permissions } = phone(setUp);
    await expect(check(service)).resolves.toBe(result);
    // An empty list with a granted result means that no explanation was shown, neither before nor
    // after the prompt.
    expect(dialogs.shown).toEqual(shown);
    // Nearby devices on iOS and Bluetooth on Android must leave this empty: there the check grants
    // without involving the phone.
    expect(permissions.requests).toEqual(requests);
  });

  // A row holds the name, whether this is a launch, the phone, the stored values read and the
  // prompts requested. Outside a launch the reads stay empty, so the launch flag must be tested
  // before the stored state.
  it.each<[string, boolean, Phone, string[], string[]]>([
    ['not at launch', false, {}, [], []],
    ['at a later launch', true, { firstLaunch: false }, ['isFirstLaunch'], []],
    [
      'at the first launch with notifications allowed',
      true,
      { start: { isNotificationPermissionAuthorized: true } },
      ['isFirstLaunch'],
      [],
    ],
    ['at the first launch', true, {}, ['isFirstLaunch'], ['notification']],
  ])('notification for the first launch, %s', async (_, isLaunch, setUp, reads, requests) => {
    const world = phone(setUp);
    await world.service.checkNotificationPermissionForFirstLaunch(isLaunch);
    expect(world.reads).toEqual(reads);
    expect(world.permissions.requests).toEqual(requests);
    // The prompt here is refused by default, and still no dialog offers the settings: a refused
    // notification does not hold up the launch.
    expect(world.dialogs.shown).toEqual([]);
  });

  it('asks for notifications on reaching home once per process, whatever the answer', async () => {
    // The default phone refuses, which is the harder case: the permission is still missing at the
    // second call, and only the earlier request can keep it from asking again.
    const { service, permissions } = phone();
    await service.checkNotificationPermission();
    await service.checkNotificationPermission();
    expect(permissions.requests).toEqual(['notification']);
  });

  it('answers the local network false the first time, then true without asking', async () => {
    const { service, permissions } = phone();
    // Both calls ask the same question, yet the answers differ, because the first one made the
    // request. A caller therefore cannot take the first false as a refusal.
    await expect(service.checkLocalNetworkPermission()).resolves.toBe(false);
    await expect(service.checkLocalNetworkPermission()).resolves.toBe(true);
    expect(permissions.requests).toEqual(['localNetwork']);
  });

  // A row holds the name, the phone, the answers of successive calls, the preference operations
  // and the dialogs. In the last row the calls give false, true, true: the first two each read and
  // ask, the second also marks the consent, and the third only reads, which makes four operations
  // and two dialogs.
  it.each<[string, Phone, boolean[], string[], string[]]>([
    ['outside Korea', { korea: false }, [true, true], [], []],
    [
      'in Korea with the consent given before',
      { korea: true, koreaConsent: true },
      [true],
      ['isLocationConsentApprovedForKorea'],
      [],
    ],
    [
      'in Korea, declined, then asked again and accepted, then never again',
      { korea: true, dialogs: { locationPermissionGuidanceForKorea: [false, true] } },
      [false, true, true],
      [
        'isLocationConsentApprovedForKorea',
        'isLocationConsentApprovedForKorea',
        'markLocationConsentApprovedForKorea',
        'isLocationConsentApprovedForKorea',
      ],
      ['locationPermissionGuidanceForKorea', 'locationPermissionGuidanceForKorea'],
    ],
  ])('Korea location consent %s', async (_, setUp, answers, reads, shown) => {
    const world = phone(setUp);
    // The calls run one after another on the same phone, because each answer depends on what the
    // previous call stored.
    for (const answer of answers) {
      await expect(world.service.checkLocationConcentForKorea()).resolves.toBe(answer);
    }
    // Outside Korea this is empty: the region decides before the stored consent is looked at.
    expect(world.reads).toEqual(reads);
    expect(world.dialogs.shown).toEqual(shown);
  });

  it('rebuilds the proxies a request changed, for the views that watch them', async () => {
    // Android 13 requests storage without the notice, so this case needs no scripted dialog.
    const { container, service } = phone({ osMajorVersion: 13, promptAllows: true });
    const seen: string[] = [];
    for (const proxy of [
      isFilePrivacyPermissionAuthorizedProxyProvider,
      isLocationPermissionAuthorizedProxyProvider,
      hasPreciseLocationPermissionProxyProvider,
    ]) {
      // Firing at once records the starting value, so the list shows a change from false to true
      // and not just a final true.
      container.listen(proxy, (_, next) => seen.push(`${proxy.name} ${String(next)}`), {
        fireImmediately: true,
      });
    }
    await service.checkStorageAccessPermission();
    await service.checkLocationPermission();
    // The first three lines come from subscribing, the last three from the two checks. The storage
    // request changes one proxy and the location request two, and each reports its change once.
    expect(seen).toEqual([
      'isFilePrivacyPermissionAuthorizedProxyProvider false',
      'isLocationPermissionAuthorizedProxyProvider false',
      'hasPreciseLocationPermissionProxyProvider false',
      'isFilePrivacyPermissionAuthorizedProxyProvider true',
      'isLocationPermissionAuthorizedProxyProvider true',
      'hasPreciseLocationPermissionProxyProvider true',
    ]);
  });

  it('logs the fixed dialog settings of the location check at its start', async () => {
    const { service, lines } = phone({ promptAllows: true });
    await service.checkLocationPermission();
    // The call passes no arguments, so the two values in the line do not come from the caller.
    // Being the first entry, it also shows that the start is logged before anything the check
    // itself might log.
    expect(lines[0]).toBe(
      '📍 OsPermissionService.checkLocationPermission(showPreRequestDialog: false, showPostRequestDialog: true) - START',
    );
  });
});
