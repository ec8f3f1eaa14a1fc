import type { CNWebViewCredentials, InterfaceLoggerRepository, TimerPort } from '@lm/domain';
import { callHost, type HostMessenger } from '@lm/host-channel';
import { CNWebViewCredentialApi } from '../../../host/api/CNWebViewCredentialApi';
import type { InterfacePreferencesRepository } from '../../../preferences/InterfacePreferencesRepository';
import { CNWebViewCredentialException } from './CNWebViewCredentialException';
import { CNWebViewCredentialPreferences } from './CNWebViewCredentialPreferences';

export interface CNWebViewCredentialRepositoryOptions {
  readonly preferences: InterfacePreferencesRepository;
  readonly messenger: HostMessenger;
  readonly logger: InterfaceLoggerRepository;
  /** The clock the bundle's expiries are judged by. */
  readonly timer: TimerPort;
}

const NOT_PERSISTED = 'Native coordinator did not persist a valid CN WebView credential bundle.';
const ops = CNWebViewCredentialApi.operations;

/**
 * The China-region web pages' credentials: the bundle the host's credential coordinator keeps
 * in the encrypted preferences, used while it is usable, else made or refreshed by the host.
 * It takes no lock: overlapping calls may each ask the host, and each checks the generation
 * its own request returned.
 */
export class CNWebViewCredentialRepository {
  readonly #prefs: CNWebViewCredentialPreferences;
  readonly #messenger: HostMessenger;
  readonly #timer: TimerPort;

  constructor(options: CNWebViewCredentialRepositoryOptions) {
    this.#prefs = new CNWebViewCredentialPreferences(options.preferences, options.logger);
    this.#messenger = options.messenger;
    this.#timer = options.timer;
  }

  /**
   * The stored credentials while they are usable and no refresh is asked for; else those the
   * host persisted for this request. A host failure reaches the caller; a bundle that is
   * missing, of another generation or not usable after the host's answer fails with
   * `CNWebViewCredentialException`.
   */
  async resolve(forceRefresh: boolean): Promise<CNWebViewCredentials> {
    const stored = await this.#prefs.load();
    if (!forceRefresh && stored?.isUsable(this.#timer.now()) === true) return stored.credentials;
    const generation = await callHost(this.#messenger, ops.ensureCredentials, [
      forceRefresh,
      false,
      stored?.generation ?? 0,
    ]);
    const persisted = await this.#prefs.load();
    if (persisted?.generation === generation && persisted.isUsable(this.#timer.now())) {
      return persisted.credentials;
    }
    throw new CNWebViewCredentialException(NOT_PERSISTED);
  }

  /** Asks the host to clear its credentials, then removes the stored bundle even if that failed. */
  async clear(): Promise<void> {
    try {
      await callHost(this.#messenger, ops.clearCredentials, []);
    } finally {
      await this.#prefs.clearLocal();
    }
  }
}
