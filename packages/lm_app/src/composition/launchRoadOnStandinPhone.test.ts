import {
  accountRepositoryProvider,
  appStateRepositoryProvider,
  appTerminationRepositoryProvider,
  ConnectivityKind,
  environmentRepositoryProvider,
  eulaRepositoryProvider,
  networkRepositoryProvider,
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

let cloud: StandinCloud;
beforeAll(async () => {
  cloud = await StandinCloud.start();
});
afterAll(() => cloud.close());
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

/** The EULA agreed, the privacy policy never. */
const neverAgreedPolicy = {
  ...launchedBefore,
  agreedPrivacyPolicyVersion: 0,
  agreedPrivacyPolicyDate: '',
};

async function launchOnPhone(
  stored: Readonly<Partial<Record<keyof typeof PrefId, PrefValue>>>,
  launch: LaunchCase = {},
  { online = true }: { online?: boolean } = {},
) {
  const phone = standinPhoneStage();
  const termination = new StandinAppTermination(phone.messenger);
  const connectivity = new StandinConnectivity();
  connectivity.setConnectivity(online ? [ConnectivityKind.wifi] : [ConnectivityKind.none]);
  processWideConnectivity.set(connectivity);
  const preferences = new PreferencesRepository();
  for (const [name, value] of Object.entries(stored)) {
    const id = PrefId.byName(name);
    if (id === undefined) throw new Error(`no preference ${name}`);
    await preferences.set(id, value);
  }
  await initWorldwideClient({
    cloudOrigins: JSON.stringify(cloud.roleOrigins),
    signInRedirectHost: 'standin',
  });
  const stage = launchRoadStage(launch, [
    appStateRepositoryProvider.overrideWithValue(AppStateRepository.instance),
    userPreferencesRepositoryProvider.overrideWithValue(UserPreferencesRepository.instance),
    environmentRepositoryProvider.overrideWithValue(EnvironmentRepository.instance),
    eulaRepositoryProvider.overrideWithValue(createEulaRepository()),
    accountRepositoryProvider.overrideWithValue(await loadAccountRepository()),
    networkRepositoryProvider.overrideWithValue(NetworkRepository.instance),
    appTerminationRepositoryProvider.overrideWithValue(new AppTerminationRepository()),
  ]);
  await stage.container
    .read(appStartUsecaseProvider)
    .onAppStart(new InitialScreenExtra({ isAppLaunch: true }));
  await settle();
  return { ...stage, termination, preferences, phone };
}

const home = ['go homeScreen'];
const eula = ['go eulaScreen extra: EulaScreenExtra(firstLaunch: true)'];
const consent = [
  'go privacyPolicyConsentScreen extra: PrivacyPolicyScreenExtra.initialLaunch(showRetryScreen: false, isAfterSignIn: false)',
];

describe('the launch road on the stand-in phone', () => {
  it.each<
    [
      string,
      Readonly<Partial<Record<keyof typeof PrefId, PrefValue>>>,
      LaunchCase,
      readonly string[],
      readonly string[],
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
  ])('%s', async (_name, stored, launch, navigations, dialogs) => {
    const road = await launchOnPhone(stored, launch);
    expect(road.navigations()).toEqual(navigations);
    expect(road.dialogs.shown).toEqual(dialogs);
  });

  it('counts the launch once the privacy policy is settled', async () => {
    const road = await launchOnPhone(launchedBefore);
    await expect(road.preferences.get(PrefId.appLaunchCount)).resolves.toBe(2);
  });

  it('remembers an accepted Korea guidance', async () => {
    const road = await launchOnPhone(
      { appRegion: 'KR' },
      { dialogAnswers: { storagePermissionGuidanceForKorea: true } },
    );
    await expect(road.preferences.get(PrefId.mandatoryDialogAcceptedForKorea)).resolves.toBe(true);
  });

  it('after an update asks the cloud again whether the questionnaire was answered', async () => {
    const stored = {
      ...launchedBefore,
      currentAppVersionAndroid: OLDER_BUILD,
      isQuestionnaireAnsweredCloudCache: true,
      isQuestionnaireAnsweredCloudCacheSavedAt: '1768478400000',
    };
    const road = await launchOnPhone(stored);
    await expect(road.preferences.get(PrefId.isQuestionnaireAnsweredCloudCache)).resolves.toBe(
      false,
    );
  });

  it('ends the app when the cloud is in maintenance and the policy must be agreed', async () => {
    cloud.services.serviceStatus = { ...cloud.services.serviceStatus, is_available: false };
    const road = await launchOnPhone(neverAgreedPolicy);
    expect(road.navigations()).toEqual([]);
    expect(road.termination.preparedExits).toBe(1);
  });
});
