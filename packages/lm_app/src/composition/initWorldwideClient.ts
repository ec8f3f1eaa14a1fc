import {
  processWideTimer,
  RecordingAccountTokenControlLog,
  type InterfaceLoggerRepository,
  type TimerPort,
} from '@lm/domain';
import {
  AccessTokenInfoPreferences,
  AccessTokenStorageImpl,
  CloudOrigins,
  EnvironmentRepository,
  LoggerRepository,
  MobileDeviceInfoSingleton,
  UserAgentBuilder,
  VistrelApi,
  type VistrelEnvironment,
} from '@lm/infrastructure';
import type { RawBuildSettings } from '../util/buildSettings';

/** The scheme and path of the address the sign-in page returns to; the host is configured. */
const SIGN_IN_RETURN = { scheme: 'orvanelumorascloud', path: '/lumoras_app' } as const;

/** What the worldwide client is set up with at start-up, besides the build settings. */
export interface WorldwideClientDependencies {
  readonly environment: VistrelEnvironment;
  readonly userAgent: () => Promise<string>;
  readonly logger: InterfaceLoggerRepository;
  readonly timer: TimerPort;
}

/** The process-wide environment, device information and user agent. */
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
    userAgent: () => UserAgentBuilder.build(),
    logger: LoggerRepository.instance,
    timer: processWideTimer.get(),
  };
}

/**
 * Start-up's set-up of the worldwide client: a token storage over the encrypted preferences,
 * handed to the process-wide facade with the build's cloud origins. Until the host's action
 * log is reachable, the token reports are kept in memory.
 */
export async function initWorldwideClient(
  settings: Pick<RawBuildSettings, 'cloudOrigins' | 'signInRedirectHost'>,
  dependencies: WorldwideClientDependencies = processWideClientDependencies(),
  api: VistrelApi = VistrelApi.instance,
): Promise<void> {
  const origins = CloudOrigins.fromJson(settings.cloudOrigins);
  const storage = new AccessTokenStorageImpl(
    new AccessTokenInfoPreferences({ logger: dependencies.logger }),
  );
  await api.init(storage, {
    origins,
    signInRedirectUrl: `${SIGN_IN_RETURN.scheme}://${settings.signInRedirectHost}${SIGN_IN_RETURN.path}`,
    environment: dependencies.environment,
    userAgent: dependencies.userAgent,
    actionLog: new RecordingAccountTokenControlLog(),
    logger: dependencies.logger,
    timer: dependencies.timer,
  });
}
