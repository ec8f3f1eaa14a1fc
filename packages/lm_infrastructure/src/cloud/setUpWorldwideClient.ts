import {
  processWideTimer,
  processWideTlpActionLogClient,
  processWideVistrelApi,
  type InterfaceLoggerRepository,
  type TimerPort,
} from '@lm/domain';
import { MobileDeviceInfoSingleton } from '../device/MobileDeviceInfoSingleton';
import { EnvironmentRepository } from '../environment/EnvironmentRepository';
import { LoggerRepository } from '../logging/LoggerRepository';
import type { InterfacePreferencesRepository } from '../preferences/InterfacePreferencesRepository';
import { AccessTokenInfoPreferences } from './auth/AccessTokenInfoPreferences';
import { AccessTokenStorageImpl } from './auth/AccessTokenStorageImpl';
import { CloudOrigins } from './core/CloudOrigins';
import { EnvironmentUrl, processWideEnvironmentUrl } from './core/EnvironmentUrl';
import type { VistrelEnvironment } from './core/EnvironmentParamBuilder';
import type { VistrelApi } from './VistrelApi';
import { VistrelApiCore } from './VistrelApiCore';
import { worldwideFacadeOnFirstCall } from './worldwideFacadeOnFirstCall';

/** The scheme and path of the address the sign-in page returns to; the host is configured. */
export const SIGN_IN_RETURN = { scheme: 'orvanelumorascloud', path: '/lumoras_app' } as const;

/** The build's cloud configuration. */
export interface WorldwideClientSettings {
  /** The cloud's origin per role, as JSON. */
  readonly cloudOrigins: string;
  /** The host part of the custom-scheme address the sign-in page returns to. */
  readonly signInRedirectHost: string;
}

/** What the worldwide client is set up with, besides the build settings. */
export interface WorldwideClientDependencies {
  readonly environment: VistrelEnvironment;
  readonly userAgent: () => Promise<string>;
  readonly logger: InterfaceLoggerRepository;
  readonly timer: TimerPort;
  /** The preference store of the tokens; the host's, over the process-wide messenger, unless given. */
  readonly preferences?: InterfacePreferencesRepository;
  /** The models of the cameras paired with the phone, for the guest's recommended services. */
  readonly pairedCameraModelNames?: () => Promise<readonly string[]>;
}

/** The process-wide environment, device information, user agent, logger and timers. */
export function processWideClientDependencies(): WorldwideClientDependencies {
  const environment = EnvironmentRepository.instance;
  return {
    environment: {
      getApiLanguageCode: () => environment.getApiLanguageCode(),
      getCountryRegion: () => environment.getCountryRegion(),
      getAppVersion: () => environment.getAppVersion(),
      getDeviceUuid: () => environment.getDeviceUuid(),
      osRelease: () => MobileDeviceInfoSingleton.instance.info?.osVersion,
    },
    // The user agent and the paired cameras are first asked for by a request, so their code
    // loads then.
    userAgent: async () => (await import('../device/UserAgentBuilder')).UserAgentBuilder.build(),
    logger: LoggerRepository.instance,
    timer: processWideTimer.get(),
    pairedCameraModelNames: async () =>
      (await import('../camera/pairedCameraModelNames')).pairedCameraModelNames(),
  };
}

/**
 * Start-up's set-up of the worldwide client: a token storage over the encrypted preferences,
 * handed to the process-wide facade with the build's cloud origins. The token reports go to
 * the host's action log. `api` is the process-wide client's state unless a test sets up a
 * client of its own; only the process-wide one becomes the app's facade.
 */
export async function setUpWorldwideClient(
  settings: WorldwideClientSettings,
  dependencies: WorldwideClientDependencies = processWideClientDependencies(),
  api: VistrelApi | VistrelApiCore = VistrelApiCore.instance,
): Promise<void> {
  const origins = CloudOrigins.fromJson(settings.cloudOrigins);
  const storage = new AccessTokenStorageImpl(
    new AccessTokenInfoPreferences({
      logger: dependencies.logger,
      ...(dependencies.preferences === undefined ? {} : { preferences: dependencies.preferences }),
    }),
  );
  await api.init(storage, {
    origins,
    signInRedirectUrl: `${SIGN_IN_RETURN.scheme}://${settings.signInRedirectHost}${SIGN_IN_RETURN.path}`,
    environment: dependencies.environment,
    userAgent: dependencies.userAgent,
    // Read at each report: the action-log client is set up by then, and may load late.
    actionLog: {
      notifyAccountTokenControl: (report) =>
        processWideTlpActionLogClient.get().notifyAccountTokenControl(report),
    },
    logger: dependencies.logger,
    timer: dependencies.timer,
    ...(dependencies.pairedCameraModelNames === undefined
      ? {}
      : { pairedCameraModelNames: dependencies.pairedCameraModelNames }),
  });
  // The process-wide client's state, whether given as the client or as its state.
  const core = api instanceof VistrelApiCore ? api : api.core;
  if (core === VistrelApiCore.instance) {
    processWideEnvironmentUrl.set(new EnvironmentUrl(origins));
    processWideVistrelApi.set(worldwideFacadeOnFirstCall(core));
  }
}

/** Whether the process-wide client holds a usable token, refreshing an expired one. */
export async function isWorldwideTokenAvailable(): Promise<boolean> {
  return (await import('./VistrelApi')).VistrelApi.instance.isTokenAvailable();
}
