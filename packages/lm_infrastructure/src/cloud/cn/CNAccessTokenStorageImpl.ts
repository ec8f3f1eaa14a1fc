import { failureText, StateError, type InterfaceLoggerRepository } from '@lm/domain';
import { HostCallError } from '@lm/host-channel';
import { MemoryCopyWrites } from '../auth/MemoryCopyWrites';
import type { CNAccessTokenInfoPreferences } from './CNAccessTokenInfoPreferences';
import type { CNAccessTokenSet } from './CNAccessTokenSet';
import type { CNWebViewCredentialRepository } from './webview/CNWebViewCredentialRepository';

const NOT_INITIALISED = 'CNAccessTokenStorageImpl.init() must be called before use.';

/**
 * The China token set: a memory copy over the encrypted preferences. Clearing it also clears the
 * China web-view credentials. Every operation but `init` fails with a `StateError` before
 * `init` has run.
 */
export class CNAccessTokenStorageImpl {
  readonly #preferences: CNAccessTokenInfoPreferences;
  readonly #credentials: CNWebViewCredentialRepository;
  readonly #logger: InterfaceLoggerRepository;
  #initialised = false;
  #set: CNAccessTokenSet | undefined;
  readonly #writes = new MemoryCopyWrites();

  constructor(options: {
    readonly preferences: CNAccessTokenInfoPreferences;
    readonly credentials: CNWebViewCredentialRepository;
    readonly logger: InterfaceLoggerRepository;
  }) {
    this.#preferences = options.preferences;
    this.#credentials = options.credentials;
    this.#logger = options.logger;
  }

  async init(): Promise<void> {
    this.#set = await this.#preferences.load();
    this.#initialised = true;
  }

  /** The memory copy. */
  get(): CNAccessTokenSet | undefined {
    this.#check();
    return this.#set;
  }

  async set(tokenSet: CNAccessTokenSet): Promise<void> {
    this.#check();
    this.#writes.wrote();
    this.#set = tokenSet;
    await this.#preferences.save(tokenSet);
  }

  /** Where a caller's own read began, for `setUnlessWrittenSince`. */
  writeMark(): number {
    return this.#writes.mark();
  }

  /**
   * Stores `tokenSet` unless the memory copy was set or cleared after `mark` was taken, and
   * says whether it did: work that read the tokens before such a write must not undo it.
   */
  setUnlessWrittenSince(mark: number, tokenSet: CNAccessTokenSet): Promise<boolean> {
    return this.#writes.writeUnlessWrittenSince(mark, () => this.set(tokenSet));
  }

  /**
   * Replaces the memory copy by the stored set (the host may have changed it), unless the copy
   * was set or cleared while the read was under way: that write is the newer.
   */
  async reloadFromPrefs(): Promise<void> {
    this.#check();
    const mark = this.#writes.mark();
    const read = await this.#preferences.load();
    if (!this.#writes.writtenSince(mark)) this.#set = read;
  }

  /**
   * Forgets the set, clears the web-view credentials and the stored set. The stored set goes
   * even when clearing the credentials fails: a host failure there is logged and the work goes
   * on; any other failure reaches the caller once the stored set is gone.
   */
  async clearAuthInfo(): Promise<void> {
    this.#check();
    this.#writes.wrote();
    this.#set = undefined;
    try {
      await this.#credentials.clear();
    } catch (error) {
      if (!(error instanceof HostCallError)) {
        await this.#preferences.clear();
        throw error;
      }
      this.#logger.e(`Clearing the CN web-view credentials failed: ${failureText(error)}`);
    }
    await this.#preferences.clear();
  }

  #check(): void {
    if (!this.#initialised) throw new StateError(NOT_INITIALISED);
  }
}
