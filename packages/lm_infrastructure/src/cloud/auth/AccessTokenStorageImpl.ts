import {
  AccessTokenInfo,
  processWideAvailableServiceRepository,
  Secret,
  StateError,
  type InterfaceAvailableServiceRepository,
} from '@lm/domain';
import type { AccessTokenInfoPreferences } from './AccessTokenInfoPreferences';
import { AccessTokenSet, KvToken } from './AccessTokenSet';
import { MemoryCopyWrites } from './MemoryCopyWrites';
import { AccessToken, RefreshToken } from './TokenText';

const NOT_INITIALISED = 'AccessTokenStorageImpl.init() must be called before use.';

function setFromInfo(info: AccessTokenInfo): AccessTokenSet | undefined {
  if (!info.hasValidToken) return undefined;
  const kv = info.kvAccessToken.reveal();
  return new AccessTokenSet(
    AccessToken.stored(info.accessToken.reveal()),
    info.accessTokenTtl ?? 0,
    RefreshToken.stored(info.refreshToken.reveal()),
    info.refreshTokenTtl ?? 0,
    kv === '' ? undefined : new KvToken(AccessToken.stored(kv)),
  );
}

/** The flat record of a set: its stored form, and what web pages are handed. */
export function infoFromSet(set: AccessTokenSet): AccessTokenInfo {
  return new AccessTokenInfo(
    new Secret(set.accessToken.reveal()),
    new Secret(set.refreshToken.reveal()),
    new Secret(set.systemKv?.accessToken.reveal() ?? ''),
    set.accessTokenTtl,
    set.refreshTokenTtl,
  );
}

function sameSet(a: AccessTokenSet | undefined, b: AccessTokenSet | undefined): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

/**
 * The worldwide token set: a memory copy over the encrypted preferences, and the branch token
 * set, which lives in memory only and is forgotten whenever the stored set changes.
 */
export class AccessTokenStorageImpl {
  readonly #preferences: AccessTokenInfoPreferences;
  readonly #availableServices:
    (() => Pick<InterfaceAvailableServiceRepository, 'clearCache'>) | undefined;
  #initialised = false;
  #set: AccessTokenSet | undefined;
  #branch: AccessTokenSet | undefined;
  readonly #writes = new MemoryCopyWrites();

  /**
   * `availableServices` is the cache dropped with the tokens; the process-wide available-service
   * repository, read when it is needed, unless given.
   */
  constructor(
    preferences: AccessTokenInfoPreferences,
    availableServices?: Pick<InterfaceAvailableServiceRepository, 'clearCache'>,
  ) {
    this.#preferences = preferences;
    this.#availableServices = availableServices === undefined ? undefined : () => availableServices;
  }

  async init(): Promise<void> {
    this.#set = setFromInfo(await this.#preferences.load());
    this.#initialised = true;
  }

  /** The memory copy. */
  get(): AccessTokenSet | undefined {
    this.#check();
    return this.#set;
  }

  /**
   * Reads the stored set again; a changed set drops the branch token. A set or clear made while
   * the read was under way is newer than what it read: the memory copy stays, and is answered.
   */
  async load(): Promise<AccessTokenSet | undefined> {
    this.#check();
    const mark = this.#writes.mark();
    const read = setFromInfo(await this.#preferences.load());
    if (this.#writes.writtenSince(mark)) return this.#set;
    if (!sameSet(read, this.#set)) this.#branch = undefined;
    this.#set = read;
    return read;
  }

  async set(tokenSet: AccessTokenSet): Promise<void> {
    this.#check();
    this.#writes.wrote();
    if (!sameSet(tokenSet, this.#set)) this.#branch = undefined;
    this.#set = tokenSet;
    await this.#preferences.save(infoFromSet(tokenSet));
  }

  /** Where a caller's own read began, for `setUnlessWrittenSince`. */
  writeMark(): number {
    return this.#writes.mark();
  }

  /**
   * Stores `tokenSet` unless the memory copy was set or cleared after `mark` was taken, and
   * says whether it did: work that read the tokens before such a write must not undo it.
   */
  setUnlessWrittenSince(mark: number, tokenSet: AccessTokenSet): Promise<boolean> {
    return this.#writes.writeUnlessWrittenSince(mark, () => this.set(tokenSet));
  }

  /** Forgets every token, stored and in memory, and drops the available-service cache. */
  async clearAuthInfo(): Promise<void> {
    this.#check();
    this.#writes.wrote();
    this.#set = undefined;
    this.#branch = undefined;
    await this.#preferences.clear();
    const services = this.#availableServices?.() ?? processWideAvailableServiceRepository.get();
    await services.clearCache();
  }

  async reloadFromPrefs(): Promise<void> {
    await this.load();
    this.#branch = undefined;
  }

  getBranchToken(): AccessTokenSet | undefined {
    this.#check();
    return this.#branch;
  }

  setBranchToken(tokenSet: AccessTokenSet | undefined): void {
    this.#check();
    this.#branch = tokenSet;
  }

  #check(): void {
    if (!this.#initialised) throw new StateError(NOT_INITIALISED);
  }
}
