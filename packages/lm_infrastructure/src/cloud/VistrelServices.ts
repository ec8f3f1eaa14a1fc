/*
 * Wires up the worldwide cloud client: one call turns the set-up, the token storage and the base
 * URLs into a group of connected service objects. A single context is made first and handed to
 * each service. The auth service comes next and is the only one given the token storage; services
 * built through `authorised` receive that auth service instead of the storage. System, terms and
 * guest are built through `plain` and get no auth service.
 */
import type { AccessTokenStorageImpl } from './auth/AccessTokenStorageImpl';
import { AuthService } from './auth/AuthService';
import { EnvironmentParamBuilder } from './core/EnvironmentParamBuilder';
import { EnvironmentUrl } from './core/EnvironmentUrl';
import { RetryPolicy } from './core/RetryPolicy';
import { DEFAULT_TIMEOUT_MS, type VistrelClientContext } from './core/VistrelClientContext';
import { CameraPresetService } from './service/CameraPresetService';
import { ContentsManagement } from './service/ContentsManagement';
import { DeviceService } from './service/DeviceService';
import { DevicesService } from './service/DevicesService';
import { GuestService } from './service/GuestService';
import { InformationService } from './service/InformationService';
import { SubscriptionService } from './service/SubscriptionService';
import { SystemService } from './service/SystemService';
import { TermsService } from './service/TermsService';
import { UserService } from './service/UserService';
import type { VistrelApiSetup, VistrelBaseUrls } from './VistrelApiSetup';

/** The services of the worldwide client, with what they share. */
export interface VistrelServices {
  readonly context: VistrelClientContext;
  readonly system: SystemService;
  readonly auth: AuthService;
  readonly terms: TermsService;
  readonly guest: GuestService;
  readonly information: InformationService;
  readonly subscription: SubscriptionService;
  readonly user: UserService;
}

/** The context every service shares. */
export function vistrelClientContext(setup: VistrelApiSetup): VistrelClientContext {
  // Each call makes a new URL helper, retry policy and parameter builder, so services share them
  // only when they are given the same returned object. The timeout falls back to the default only
  // when the set-up leaves it out: `??` keeps an explicit 0, where `||` would replace it.
  return {
    origins: setup.origins,
    environmentUrl: new EnvironmentUrl(setup.origins),
    logger: setup.logger,
    timer: setup.timer,
    retryPolicy: new RetryPolicy({ logger: setup.logger, timer: setup.timer }),
    params: new EnvironmentParamBuilder(setup.environment, setup.logger),
    userAgent: setup.userAgent,
    timeoutMs: setup.timeoutMs ?? DEFAULT_TIMEOUT_MS,
  };
}

/**
 * Builds the services in their order, with their bases and token source; the four services
 * without operations in this app are built for their part in the set-up and dropped.
 */
export function buildVistrelServices(
  storage: AccessTokenStorageImpl,
  setup: VistrelApiSetup,
  bases: VistrelBaseUrls,
  onAuthInfoCleared: () => Promise<void>,
): VistrelServices {
  const context = vistrelClientContext(setup);
  const plain = (baseUrl: string) => ({ baseUrl, context });
  const system = new SystemService(plain(bases.lcBe));
  // `lock` is spread in only when the set-up has one, so otherwise the option is absent rather
  // than present with the value undefined.
  const auth = new AuthService({
    ...plain(bases.lcBe),
    storage,
    onAuthInfoCleared,
    actionLog: setup.actionLog,
    signInRedirectUrl: setup.signInRedirectUrl,
    ...(setup.lock === undefined ? {} : { lock: setup.lock }),
  });
  // Has to come after `auth`, because it passes that one instance on; a separate AuthService per
  // service would split the token handling between them.
  const authorised = (baseUrl: string) => ({ baseUrl, context, authService: auth });
  const terms = new TermsService(plain(bases.lcBe));
  const guest = new GuestService(plain(bases.lcBe));
  const information = new InformationService(authorised(bases.notificationPf));
  const subscription = new SubscriptionService(authorised(bases.paymentPf));
  const user = new UserService(authorised(bases.lcBe));
  new DevicesService(authorised(bases.lcBe));
  new DeviceService(authorised(bases.iotPf));
  new CameraPresetService(authorised(bases.camsetPf));
  new ContentsManagement(authorised(bases.lcBe));
  return { context, system, auth, terms, guest, information, subscription, user };
}
