// The user's account on the stand-in phone and the stand-in cloud, for tests that run the sign-in
// over the app's own repositories: the phone's sign-in notices, connections and China
// credential coordinator, a web authentication window that submits the cloud's sign-in form as
// a browser would (or returns an address the test makes from it), both regions' clients, and a
// user who agreed to the EULA and the privacy policy in force.

import {
  accountRepositoryProvider,
  appStateRepositoryProvider,
  ConnectivityKind,
  environmentRepositoryProvider,
  processWideCNApi,
  processWideConnectivity,
  processWideWebAuth,
  userPreferencesRepositoryProvider,
  type InterfaceAccountRepository,
  type ManualTimerPort,
} from '@lm/domain';
import {
  StandinCNWebViewCredentials,
  StandinConnectivity,
  StandinSignInState,
} from '@lm/host-standin';
import {
  AppStateRepository,
  EnvironmentRepository,
  initWorldwideClient,
  installChinaClient,
  loadAccountRepository,
  NetworkRepository,
  PreferencesRepository,
  PrefId,
  resetAccountRepository,
  UserPreferencesRepository,
} from '@lm/infrastructure';
import type { Override } from '@lm/provider';
import { submitSignInForm } from '../../../../../tools/standin_cloud/signInForm';
import { StandinCloud } from '../../../../../tools/standin_cloud/StandinCloud';
import {
  standinPhoneStage,
  tearDownStandinPhone,
  type StandinPhoneStage,
} from './standinPhoneStage';

/** The stand-in cloud's user these stages sign in. */
export const STANDIN_USER = 'standin-user';

/** What the window returns for the callback the form led to. */
export type CallbackRewrite = (callback: URL) => Promise<string> | string;

export interface AccountStageOptions {
  readonly region?: 'JP' | 'CN';
  readonly rewrite?: CallbackRewrite;
  readonly coordinatorFails?: boolean;
}

export interface StandinAccountStage extends StandinPhoneStage {
  readonly account: InterfaceAccountRepository;
  /** The app's view of the phone's preferences. */
  readonly appPreferences: PreferencesRepository;
  /** The account, app state, environment and user preferences of the app, for a container. */
  readonly overrides: readonly Override[];
}

/** The phone clock of the latest stage; the cloud of these stages keeps its time. */
let stageClock: ManualTimerPort | undefined;

/** A stand-in cloud with the stages' user, on the clock of the phone of the stage in use. */
export async function startAccountCloud(): Promise<StandinCloud> {
  const cloud = await StandinCloud.start({ now: () => stageClock?.now() ?? Date.now() });
  cloud.oauth.addUser({ id: STANDIN_USER, email: 'user@example.test' });
  return cloud;
}

/** The token keys of both regions, each empty while nothing is stored. */
export const TOKEN_KEYS = [
  PrefId.accessToken,
  PrefId.refreshToken,
  PrefId.kvAccessToken,
  PrefId.cnAccessToken,
  PrefId.cnRefreshToken,
] as const;

export async function standinAccountStage(
  cloud: StandinCloud,
  { region = 'JP', rewrite, coordinatorFails = false }: AccountStageOptions = {},
): Promise<StandinAccountStage> {
  const phone = standinPhoneStage();
  stageClock = phone.timer;
  new StandinSignInState(phone.messenger, phone.timer);
  const connectivity = new StandinConnectivity();
  connectivity.setConnectivity([ConnectivityKind.wifi]);
  processWideConnectivity.set(connectivity);
  // The network repository reads the connectivity in the background once it is made.
  NetworkRepository.instance.getIsInternetAvailable();
  await new Promise((resolve) => setTimeout(resolve, 0));
  const coordinator = new StandinCNWebViewCredentials(
    phone.messenger,
    phone.preferences,
    phone.timer,
  );
  if (coordinatorFails) coordinator.script = { kind: 'hostError', code: 'coordinator' };
  processWideWebAuth.set({
    authenticate: async (request) => {
      const callback = new URL(await submitSignInForm(request.url, STANDIN_USER));
      return rewrite === undefined ? callback.toString() : rewrite(callback);
    },
  });
  const origins = JSON.stringify(cloud.roleOrigins);
  await initWorldwideClient({ cloudOrigins: origins, signInRedirectHost: 'standin' });
  installChinaClient({ cloudOrigins: origins, signInRedirectHost: 'standin', cnClientId: 'app' });
  const preferences = new PreferencesRepository();
  await preferences.set(PrefId.eulaAgreedRegion, region);
  await preferences.set(PrefId.agreedPrivacyPolicyVersion, 2);
  await preferences.set(PrefId.agreedPrivacyPolicyDate, '2026-01-01T00:00:00.000Z');
  await preferences.set(PrefId.isNeedAgreePrivacyPolicy, false);
  await EnvironmentRepository.instance.setCountryRegion(region);
  if (region === 'CN') await processWideCNApi.get().init();
  const account = await loadAccountRepository();
  return {
    ...phone,
    account,
    appPreferences: preferences,
    overrides: [
      accountRepositoryProvider.overrideWithValue(account),
      appStateRepositoryProvider.overrideWithValue(AppStateRepository.instance),
      environmentRepositoryProvider.overrideWithValue(EnvironmentRepository.instance),
      userPreferencesRepositoryProvider.overrideWithValue(UserPreferencesRepository.instance),
    ],
  };
}

export async function tearDownStandinAccount(): Promise<void> {
  stageClock = undefined;
  processWideWebAuth.reset();
  processWideConnectivity.reset();
  await resetAccountRepository();
  tearDownStandinPhone();
}
