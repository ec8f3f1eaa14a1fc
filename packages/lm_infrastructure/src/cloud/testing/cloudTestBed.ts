import {
  type ManualTimerPort,
  RecordingAccountTokenControlLog,
  type InterfaceAccountTokenControlLog,
} from '@lm/domain';
import type { IssuedTokenSet } from '../../../../../tools/standin_cloud/OAuthModel';
import { StandinCloud } from '../../../../../tools/standin_cloud/StandinCloud';
import { PrefId } from '../../preferences/PrefId';
import { AccessTokenInfoPreferences } from '../auth/AccessTokenInfoPreferences';

import { AccessTokenStorageImpl } from '../auth/AccessTokenStorageImpl';
import { TokenLock } from '../auth/TokenLock';
import { CloudOrigins } from '../core/CloudOrigins';
import { KvApi } from '../kv/KvApi';
import { VistrelApi } from '../VistrelApi';
import { MemoryPreferences } from './MemoryPreferences';
import { LineLog, testEnvironment } from './testClientContext';

export interface CloudTestBed {
  readonly cloud: StandinCloud;
  readonly clock: ManualTimerPort;
  readonly preferences: MemoryPreferences;
  readonly storage: AccessTokenStorageImpl;
  readonly api: VistrelApi;
  readonly kv: KvApi;
  /**
   * Receives the client's entries only when the options bring no `actionLog`; otherwise they go to
   * the log given there and this one stays empty.
   */
  readonly actionLog: RecordingAccountTokenControlLog;
  readonly log: LineLog;
  /**
   * An object rather than a bare number, so a test that holds the bed sees the count go up after
   * the bed was returned.
   */
  readonly cacheClears: { count: number };
  /** Stores a set as a sign-in would have, and loads it. */
  store(set: IssuedTokenSet): Promise<void>;
}

/**
 * A worldwide client over a running stand-in cloud that shares the client's manual clock,
 * with preferences in memory and a recording action log.
 */
export async function cloudTestBed(
  cloud: StandinCloud,
  clock: ManualTimerPort,
  options: {
    /**
     * When this is left out, the key itself is left out of the `init` call, not passed as
     * undefined; the same goes for `pairedCameraModelNames`.
     */
    readonly timeoutMs?: number;
    readonly actionLog?: InterfaceAccountTokenControlLog;
    readonly pairedCameraModelNames?: () => Promise<readonly string[]>;
  } = {},
): Promise<CloudTestBed> {
  const preferences = new MemoryPreferences();
  const log = new LineLog();
  const cacheClears = { count: 0 };
  const storage = new AccessTokenStorageImpl(
    new AccessTokenInfoPreferences({ preferences, logger: log }),
    {
      clearCache: () => {
        cacheClears.count += 1;
        return Promise.resolve();
      },
    },
  );
  const actionLog = new RecordingAccountTokenControlLog();
  const kv = new KvApi();
  const api = new VistrelApi(kv);
  await api.init(storage, {
    origins: CloudOrigins.fromTable(cloud.roleOrigins),
    signInRedirectUrl: 'orvanelumorascloud://standin/lumoras_app',
    environment: testEnvironment,
    userAgent: () => Promise.resolve('Lumoras App/2.6.0 ( Android 14 )'),
    actionLog: options.actionLog ?? actionLog,
    logger: log,
    timer: clock,
    lock: new TokenLock(),
    ...(options.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs }),
    ...(options.pairedCameraModelNames === undefined
      ? {}
      : { pairedCameraModelNames: options.pairedCameraModelNames }),
  });
  return {
    cloud,
    clock,
    preferences,
    storage,
    api,
    kv,
    actionLog,
    log,
    cacheClears,
    // The reload comes last because it reads what the preferences hold at that moment; run
    // earlier, it would load a mix of the old set and the new one.
    async store(set) {
      await preferences.set(PrefId.accessToken, set.access_token);
      await preferences.set(PrefId.accessTokenTtl, String(set.access_token_ttl));
      await preferences.set(PrefId.refreshToken, set.refresh_token);
      await preferences.set(PrefId.refreshTokenTtl, String(set.refresh_token_ttl));
      // Written even for a set without `system_kv`, so the kv token of a set stored earlier does
      // not stay behind.
      await preferences.set(PrefId.kvAccessToken, set.system_kv?.access_token ?? '');
      await storage.reloadFromPrefs();
    },
  };
}

/** Starts a stand-in cloud on the clock, with one user. */
export async function startCloud(clock: ManualTimerPort): Promise<StandinCloud> {
  // The cloud gets a function, not a number, so it reads the clock afresh and follows each
  // advance.
  const cloud = await StandinCloud.start({ now: () => clock.now() });
  cloud.oauth.addUser({ id: 'user-1', email: 'user-1@example.test' });
  return cloud;
}
