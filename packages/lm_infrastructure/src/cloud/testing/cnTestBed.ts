import { HostCallError } from '@lm/host-channel';
import type { ManualTimerPort } from '@lm/domain';
import { StandinCloud } from '../../../../../tools/standin_cloud/StandinCloud';
import { submitSignInForm } from '../../../../../tools/standin_cloud/signInForm';
import { CNWebViewCredentialApi } from '../../host/api/CNWebViewCredentialApi';
import { PrefId } from '../../preferences/PrefId';
import { fakeHost } from '../../testing/fakeHost';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { TokenLock } from '../auth/TokenLock';
import { AuthCode } from '../auth/AuthCode';
import { CloudOrigins } from '../core/CloudOrigins';
import { CNAccessTokenInfoPreferences } from '../cn/CNAccessTokenInfoPreferences';
import { CNAccessTokenStorageImpl } from '../cn/CNAccessTokenStorageImpl';
import { CNApi } from '../cn/CNApi';
import { CNWebViewCredentialRepository } from '../cn/webview/CNWebViewCredentialRepository';
import { LineLog } from './testClientContext';

export const CN_CLIENT_ID = '3f1c2a9e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';
/** An expiry no test's clock reaches. */
export const FAR_FUTURE = 4_000_000_000_000;
export const CN_REDIRECT_URI = 'orvanelumorascloud://standin/lumoras_app';

/** A bundle in the stored form the host's credential coordinator writes. */
export function credentialBundle(
  fields: {
    readonly generation?: number;
    readonly expiresAt?: number;
    readonly vidwayRefreshExpiresAt?: number;
    readonly schemaVersion?: unknown;
  } = {},
): string {
  const expiresAt = fields.expiresAt ?? FAR_FUTURE;
  const pair = (prefix: string, refreshExpiresAt = expiresAt) => ({
    accessToken: `${prefix}-access`,
    accessTokenTtl: expiresAt,
    refreshToken: `${prefix}-refresh`,
    refreshTokenTtl: refreshExpiresAt,
  });
  const bundle = {
    schemaVersion: fields.schemaVersion ?? 1,
    authSessionId: 'session-1',
    generation: fields.generation ?? 1,
    vidway: pair('vidway', fields.vidwayRefreshExpiresAt),
    zwt: pair('zwt'),
  };
  return Buffer.from(JSON.stringify(bundle), 'utf8').toString('base64url');
}

/**
 * How the test's host answers the credential API: a fresh bundle of the next generation by
 * default; `answer` replaces that (a thrown HostCallError is an error reply, undefined no reply).
 */
export type CredentialHostScript = (
  operation: string,
  args: readonly unknown[],
  preferences: MemoryPreferences,
) => unknown;

export interface CNTestBed {
  readonly cloud: StandinCloud;
  readonly clock: ManualTimerPort;
  readonly preferences: MemoryPreferences;
  readonly storage: CNAccessTokenStorageImpl;
  readonly credentials: CNWebViewCredentialRepository;
  readonly api: CNApi;
  readonly log: LineLog;
  /** What the host was asked, as [operation, ...arguments]. */
  readonly hostCalls: unknown[][];
  /** Replaces how the host answers. */
  script(answer: CredentialHostScript): void;
  /** Signs the user in on the stand-in's page and exchanges the code; the callback address. */
  signIn(userId?: string): Promise<URL>;
}

/** The host's ordinary coordinator: writes a bundle of the next generation and answers it. */
export const ordinaryCoordinator: CredentialHostScript = (operation, args, preferences) => {
  if (operation === 'clearCredentials') {
    preferences.values.delete(PrefId.cnWebViewCredentialBundle.name);
    return null;
  }
  const generation = Number(args[2]) + 1;
  preferences.values.set(PrefId.cnWebViewCredentialBundle.name, credentialBundle({ generation }));
  return generation;
};

/** A China client over a running stand-in cloud, on the cloud's clock, with a scripted host. */
export async function cnTestBed(
  cloud: StandinCloud,
  clock: ManualTimerPort,
  options: { readonly timeoutMs?: number } = {},
): Promise<CNTestBed> {
  const preferences = new MemoryPreferences();
  const log = new LineLog();
  let answer: CredentialHostScript = ordinaryCoordinator;
  const host = fakeHost(Object.values(CNWebViewCredentialApi.operations), (operation, args) =>
    answer(operation, args, preferences),
  );
  const credentials = new CNWebViewCredentialRepository({
    preferences,
    messenger: host.messenger,
    logger: log,
    timer: clock,
  });
  const storage = new CNAccessTokenStorageImpl({
    preferences: new CNAccessTokenInfoPreferences({ preferences, logger: log }),
    credentials,
    logger: log,
  });
  const api = new CNApi();
  await api.init(storage, {
    origins: CloudOrigins.fromTable(cloud.roleOrigins),
    clientId: CN_CLIENT_ID,
    redirectUri: CN_REDIRECT_URI,
    userAgent: () => Promise.resolve('Lumoras App/2.6.0 ( Android 14 )'),
    logger: log,
    timer: clock,
    lock: new TokenLock(),
    ...(options.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs }),
  });
  const bed: CNTestBed = {
    cloud,
    clock,
    preferences,
    storage,
    credentials,
    api,
    log,
    hostCalls: host.calls,
    script(next) {
      answer = next;
    },
    async signIn(userId = 'cn-user') {
      const callback = await signInOnPage((await api.createSignInPageUrl()).signInUrl, userId);
      if (!api.checkCallbackUrl(callback)) throw new Error('The callback state did not match');
      await api.exchange(AuthCode.create(callback.searchParams.get('code') ?? ''));
      return callback;
    },
  };
  return bed;
}

/** The user's sign-in on the stand-in's authorize page; the address the page returns to. */
export async function signInOnPage(authorizeUrl: string, userId: string): Promise<URL> {
  return new URL(await submitSignInForm(authorizeUrl, userId));
}

/** Starts a stand-in cloud on the clock, with one user. */
export async function startCNCloud(clock: ManualTimerPort): Promise<StandinCloud> {
  const cloud = await StandinCloud.start({ now: () => clock.now() });
  cloud.oauth.addUser({ id: 'cn-user', email: 'cn-user@example.test' });
  return cloud;
}

/** The host error of a coordinator that failed. */
export const coordinatorError = () => new HostCallError('coordinator', 'the coordinator failed');
