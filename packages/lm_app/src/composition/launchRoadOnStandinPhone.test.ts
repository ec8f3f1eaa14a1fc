import {
  accountRepositoryProvider,
  appStateRepositoryProvider,
  appTerminationRepositoryProvider,
  ConnectivityKind,
  environmentRepositoryProvider,
  eulaRepositoryProvider,
  networkRepositoryProvider,
  processWideCNApi,
  processWideConnectivity,
  userPreferencesRepositoryProvider,
} from '@lm/domain';
import { StandinAppTermination, StandinConnectivity } from '@lm/host-standin';
import {
  AppStateRepository,
  AppTerminationRepository,
  createEulaRepository,
  EnvironmentRepository,
  initWorldwideClient,
  installChinaClient,
  loadAccountRepository,
  NetworkRepository,
  PreferencesRepository,
  PrefId,
  resetAccountRepository,
  resetEulaRepository,
  UserPreferencesRepository,
  type PrefValue,
} from '@lm/infrastructure';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StandinCloud } from '../../../../tools/standin_cloud/StandinCloud';
import { appStartUsecaseProvider } from '../application/usecase/app_start/appStartUsecaseProvider';
import {
  launchRoadStage,
  settle,
  tearDownLaunchRoadStage,
  type LaunchCase,
} from '../application/usecase/app_start/launchRoadStage';
import { InitialScreenExtra } from '../domain/router/extra/initial_screen_extra/InitialScreenExtra';
import { standinPhoneStage, tearDownStandinPhone } from './contract/standinPhoneStage';

// The launch road on the stand-in phone and the stand-in cloud: the launch count, the EULA, the
// region, the Korea consent and the privacy-policy agreement are the phone's stored preferences,
// the service status is the cloud's, and the app's own repositories read them.

vi.setConfig({ testTimeout: 20_000 });

/**
 * Assigned before the first test and shared by all of them, so it must not be read while the table
 * of cases is being built.
 */
let cloud: StandinCloud;
beforeAll(async () => {
  cloud = await StandinCloud.start();
});
afterAll(() => cloud.close());
// Every launch replaces the process-wide connectivity and loads the EULA and account repositories
// anew; without these resets a case could read the phone of the one before it. The phone goes
// last, once the awaited repository resets are through.
afterEach(async () => {
  tearDownLaunchRoadStage();
  cloud.reset();
  processWideConnectivity.reset();
  await resetEulaRepository();
  await resetAccountRepository();
  tearDownStandinPhone();
});

/** This build's EULA version as stored, and a build number before the running one (1234). */
const AGREED_EULA = 260;
const OLDER_BUILD = 1200;

/** The preferences of a phone that launched before, agreed everything in Japan. */
const launchedBefore: Readonly<Partial<Record<keyof typeof PrefId, PrefValue>>> = {
  appLaunchCount: 1,
  currentAppVersionAndroid: 1234,
  appRegion: 'JP',
  eulaAgreedRegion: 'JP',
  eulaAgreedAppVersionAndroid: AGREED_EULA,
  agreedPrivacyPolicyVersion: 2,
  agreedPrivacyPolicyDate: '2026-01-01',
  isNeedAgreePrivacyPolicy: false,
};

/** Agreed before the cloud's current privacy policy (version 2). */
const olderPolicy = { ...launchedBefore, agreedPrivacyPolicyVersion: 1 };

/** The guest's privacy-policy status on the cloud, and the mark of a row where it fails. */
const POLICY_STATUS = 'GET /api/v1/terms/apps/rezadozeravir/privacy_policy';
/**
 * Only its presence counts: the test compares the mark with undefined and never matches this text
 * against the error.
 */
const PolicyStatusFailure = 'the policy status fails';

/** The EULA agreed, the privacy policy never. */
const neverAgreedPolicy = {
  ...launchedBefore,
  agreedPrivacyPolicyVersion: 0,
  agreedPrivacyPolicyDate: '',
};

/**
 * Launches the app on a phone with `stored` preferences. A failure of the road is its result's
 * `failure`, not thrown. Offline for `launch.offlineForNotices` no-internet notices.
 */
async function launchOnPhone(
  stored: Readonly<Partial<Record<keyof typeof PrefId, PrefValue>>>,
  launch: LaunchCase = {},
) {
  const phone = standinPhoneStage();
  const termination = new StandinAppTermination(phone.messenger);
  const connectivity = new StandinConnectivity();
  // With `offlineForNotices: 2` the phone starts with no connection; left out, it counts as 0 and
  // the phone starts on Wi-Fi.
  const offline = (launch.offlineForNotices ?? 0) > 0;
  connectivity.setConnectivity([offline ? ConnectivityKind.none : ConnectivityKind.wifi]);
  // The same object also goes to the NetworkRepository below, so one later `setConnectivity`
  // changes what both report.
  processWideConnectivity.set(connectivity);
  const preferences = new PreferencesRepository();
  // `Object.entries` gives plain strings, so each name is looked up again and an unknown one stops
  // the test. Each write is awaited, so the road starts with all the values in place. An empty
  // `stored` writes nothing, which is the fresh phone.
  for (const [name, value] of Object.entries(stored)) {
    const id = PrefId.byName(name);
    if (id === undefined) throw new Error(`no preference ${name}`);
    await preferences.set(id, value);
  }
  // The build setting is a JSON text, hence the stringify. It is built per launch because the
  // cloud's origins exist only once the server has started.
  const origins = {
    cloudOrigins: JSON.stringify(cloud.roleOrigins),
    signInRedirectHost: 'standin',
  };
  await initWorldwideClient(origins);
  // As start-up does, a phone in China gets the China client too.
  if (stored.appRegion === 'CN') {
    installChinaClient({ ...origins, cnClientId: 'standin-client' });
    await processWideCNApi.get().init();
  }
  const stage = launchRoadStage(launch, [
    appStateRepositoryProvider.overrideWithValue(AppStateRepository.instance),
    userPreferencesRepositoryProvider.overrideWithValue(UserPreferencesRepository.instance),
    environmentRepositoryProvider.overrideWithValue(EnvironmentRepository.instance),
    eulaRepositoryProvider.overrideWithValue(createEulaRepository()),
    accountRepositoryProvider.overrideWithValue(await loadAccountRepository()),
    networkRepositoryProvider.overrideWithValue(new NetworkRepository({ connectivity })),
    appTerminationRepositoryProvider.overrideWithValue(new AppTerminationRepository()),
  ]);
  // The stage says when the user's answer brings the phone online; the phone's Wi-Fi follows.
  stage.internet.subscribe((online) => {
    // In the offline case the phone moves from no connection to Wi-Fi here, so the road's next
    // pass finds a network. A phone that started on Wi-Fi has nothing to change.
    if (online && offline) connectivity.setConnectivity([ConnectivityKind.wifi]);
  });
  // Both outcomes become a value: undefined when the road completes, the error when it rejects. A
  // failing road therefore still reaches `settle` and the return, and its navigations can be
  // checked too.
  const failure = await stage.container
    .read(appStartUsecaseProvider)
    .onAppStart(new InitialScreenExtra({ isAppLaunch: true }))
    .then(
      () => undefined,
      (error: unknown) => error,
    );
  await settle();
  return { ...stage, termination, preferences, phone, failure };
}

/**
 * Compared as whole lists, so a single entry also means that no second navigation followed. The
 * text of the extra is part of the expectation.
 */
const home = ['go homeScreen'];
const eula = ['go eulaScreen extra: EulaScreenExtra(firstLaunch: true)'];
const consent = [
  'go privacyPolicyConsentScreen extra: PrivacyPolicyScreenExtra.initialLaunch(showRetryScreen: false, isAfterSignIn: false)',
];

describe('the launch road on the stand-in phone', () => {
  // Each row holds its name, the stored preferences, the launch case, the expected navigations,
  // the expected dialogs in order and, only where the road should fail, the mark.
  it.each<
    [
      string,
      Readonly<Partial<Record<keyof typeof PrefId, PrefValue>>>,
      LaunchCase,
      readonly string[],
      readonly string[],
      typeof PolicyStatusFailure?,
    ]
  >([
    ['a fresh phone: the EULA screen', {}, {}, eula, []],
    ['launched and agreed before: home', launchedBefore, {}, home, []],
    [
      'the region changed since the EULA agreement: the EULA screen',
      { ...launchedBefore, eulaAgreedRegion: 'US' },
      {},
      eula,
      [],
    ],
    [
      'an older EULA agreed: the EULA screen',
      { ...launchedBefore, eulaAgreedAppVersionAndroid: 250 },
      {},
      eula,
      [],
    ],
    [
      'Korea, the EULA not agreed: the storage guidance, then the EULA screen',
      { appRegion: 'KR' },
      { dialogAnswers: { storagePermissionGuidanceForKorea: true } },
      eula,
      ['storagePermissionGuidanceForKorea'],
    ],
    ['the privacy policy never agreed: the consent screen', neverAgreedPolicy, {}, consent, []],
    [
      'the first launch after an update: the initial sign-in',
      { ...launchedBefore, currentAppVersionAndroid: OLDER_BUILD },
      {},
      ['go initialSignInScreen extra: InitialSignInScreenExtra(isFirstLaunch: true)'],
      [],
    ],
    [
      'China, the privacy policy never agreed: the connection notice, then the consent screen',
      { ...neverAgreedPolicy, appRegion: 'CN', eulaAgreedRegion: 'CN' },
      { dialogAnswers: { connectToInternetToCheckPrivacyPolicy: true } },
      consent,
      ['connectToInternetToCheckPrivacyPolicy'],
    ],
    [
      'offline, the privacy policy never agreed: a notice per pass until online, then consent',
      neverAgreedPolicy,
      { offlineForNotices: 2 },
      consent,
      ['noInternetConnection', 'noInternetConnection'],
    ],
    [
      'an older privacy policy agreed, "OK" on the notice: the consent screen',
      olderPolicy,
      { dialogAnswers: { connectToInternetToCheckPrivacyPolicy: true } },
      consent,
      ['connectToInternetToCheckPrivacyPolicy'],
    ],
    [
      'an older privacy policy agreed, "Later" on the notice: home',
      olderPolicy,
      { dialogAnswers: { connectToInternetToCheckPrivacyPolicy: false } },
      home,
      ['connectToInternetToCheckPrivacyPolicy'],
    ],
    [
      'an older privacy policy agreed, the cloud refusing its policy status: the road fails',
      olderPolicy,
      {},
      [],
      [],
      PolicyStatusFailure,
    ],
  ])('%s', async (_name, stored, launch, navigations, dialogs, failing) => {
    // Scripted ahead of the launch, because `launchOnPhone` returns only after the road has asked
    // for the status.
    if (failing !== undefined) cloud.script('lcBe', POLICY_STATUS, [{ status: 400, body: {} }]);
    const road = await launchOnPhone(stored, launch);
    expect(road.navigations()).toEqual(navigations);
    expect(road.dialogs.shown).toEqual(dialogs);
    // A row without the mark needs a road without an error; a marked row accepts any error.
    expect(road.failure === undefined).toBe(failing === undefined);
  });

  it('counts the launch once the privacy policy is settled', async () => {
    const road = await launchOnPhone(launchedBefore);
    // The phone starts with a count of 1, so 2 means exactly one increment; counting twice would
    // give 3.
    await expect(road.preferences.get(PrefId.appLaunchCount)).resolves.toBe(2);
  });

  it('remembers an accepted Korea guidance', async () => {
    const road = await launchOnPhone(
      { appRegion: 'KR' },
      { dialogAnswers: { storagePermissionGuidanceForKorea: true } },
    );
    // Only the region was stored beforehand, so the `true` was written during the launch.
    await expect(road.preferences.get(PrefId.mandatoryDialogAcceptedForKorea)).resolves.toBe(true);
  });

  it('after an update asks the cloud again whether the questionnaire was answered', async () => {
    const stored = {
      ...launchedBefore,
      currentAppVersionAndroid: OLDER_BUILD,
      isQuestionnaireAnsweredCloudCache: true,
      isQuestionnaireAnsweredCloudCacheSavedAt: '1768478400000',
    };
    // The stored build 1200 is below the running 1234, which makes this an update. The cached
    // answer starts as true, so reading false shows that the launch replaced it.
    const road = await launchOnPhone(stored);
    await expect(road.preferences.get(PrefId.isQuestionnaireAnsweredCloudCache)).resolves.toBe(
      false,
    );
  });

  it('ends the app when the cloud is in maintenance and the policy must be agreed', async () => {
    // The spread keeps the other fields of the status and turns off availability alone.
    cloud.services.serviceStatus = { ...cloud.services.serviceStatus, is_available: false };
    const road = await launchOnPhone(neverAgreedPolicy);
    expect(road.navigations()).toEqual([]);
    // Exactly one exit is prepared, and the empty navigation list above shows that no screen was
    // opened on the way.
    expect(road.termination.preparedExits).toBe(1);
  });
});
