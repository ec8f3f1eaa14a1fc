/*
 * Plays the same race against two token stores, each wrapped in a `Store` so that one set of tests
 * drives both. `HeldPreferences` fixes the interleaving: a read fetches its value and is held, a
 * write runs to its end, and then the read resumes with the older value. What counts at the end is
 * the memory copy, which must show the write.
 */
import type { PrefValue } from '../../preferences/PrefsValueType';
import type { PrefId } from '../../preferences/PrefId';
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { CNAccessTokenInfoPreferences } from '../cn/CNAccessTokenInfoPreferences';
import { CNAccessTokenSet } from '../cn/CNAccessTokenSet';
import { CNAccessTokenStorageImpl } from '../cn/CNAccessTokenStorageImpl';
import type { CNWebViewCredentialRepository } from '../cn/webview/CNWebViewCredentialRepository';
import { LineLog } from '../testing/testClientContext';
import { AccessTokenInfoPreferences } from './AccessTokenInfoPreferences';
import { AccessTokenSet } from './AccessTokenSet';
import { AccessTokenStorageImpl } from './AccessTokenStorageImpl';
import { AccessToken, RefreshToken } from './TokenText';

// A read of the stored tokens that began before a sign-out's clear (or a new set) must not
// put back what it read: the user would read as signed in again after signing out.

/** Preferences whose reads wait, while `hold` is on, until `release` is called. */
class HeldPreferences extends MemoryPreferences {
  #held: (() => void)[] = [];
  hold = false;

  override async get<T extends PrefValue>(id: PrefId<T>): Promise<T> {
    // Fetched before the wait, so a held read carries the value from before the write. Waiting
    // first would fetch the new value and there would be no race.
    const value = await super.get(id);
    if (this.hold) await new Promise<void>((resume) => this.#held.push(resume));
    return value;
  }

  release(): void {
    // Turned off along with the release, so that a read begun afterwards does not wait with nobody
    // left to resume it.
    this.hold = false;
    for (const resume of this.#held.splice(0)) resume();
  }
}

/**
 * Epoch milliseconds late in the 21st century, which keeps expiry out of these tests.
 */
const FAR = 4_000_000_000_000;

interface Store {
  readonly name: string;
  readonly make: (preferences: HeldPreferences) => {
    readonly init: () => Promise<void>;
    readonly read: () => Promise<unknown>;
    readonly clear: () => Promise<void>;
    readonly setOther: () => Promise<void>;
    /**
     * Looks at the memory copy without waiting and gives the access token's text, or nothing when
     * no set is there.
     */
    readonly copy: () => string | undefined;
  };
}

const worldwide: Store = {
  name: 'the worldwide store',
  make: (preferences) => {
    const storage = new AccessTokenStorageImpl(
      new AccessTokenInfoPreferences({ preferences, logger: new LineLog() }),
      { clearCache: () => Promise.resolve() },
    );
    const tokens = (access: string) =>
      new AccessTokenSet(AccessToken.create(access), FAR, RefreshToken.create(`r-${access}`), FAR);
    return {
      init: async () => {
        await storage.init();
        await storage.set(tokens('first'));
      },
      read: () => storage.load(),
      clear: () => storage.clearAuthInfo(),
      setOther: () => storage.set(tokens('second')),
      copy: () => storage.get()?.accessToken.reveal(),
    };
  },
};

const china: Store = {
  name: 'the China store',
  make: (preferences) => {
    const log = new LineLog();
    // The cast lets a stub with `clear` alone stand in for the credential repository.
    const storage = new CNAccessTokenStorageImpl({
      preferences: new CNAccessTokenInfoPreferences({ preferences, logger: log }),
      credentials: { clear: () => Promise.resolve() } as unknown as CNWebViewCredentialRepository,
      logger: log,
    });
    const tokens = (access: string) =>
      new CNAccessTokenSet({ accessToken: AccessToken.create(access), accessTokenTtl: FAR });
    return {
      init: async () => {
        await storage.init();
        await storage.set(tokens('first'));
      },
      read: () => storage.reloadFromPrefs(),
      clear: () => storage.clearAuthInfo(),
      setOther: () => storage.set(tokens('second')),
      copy: () => storage.get()?.accessToken.reveal(),
    };
  },
};

describe.each([worldwide, china])('$name', ({ make }) => {
  // The second column names the `Store` method to call; `as const` keeps it a literal type, so
  // `store[write]` type-checks.
  it.each([
    ['a clear', 'clear', undefined],
    ['a new set', 'setOther', 'second'],
  ] as const)('keeps %s made while a read was under way', async (_name, write, expected) => {
    const preferences = new HeldPreferences();
    const store = make(preferences);
    await store.init();
    // Set after `init`, since a read made during it would otherwise wait with no `release` to
    // come.
    preferences.hold = true;
    // Left unawaited: the read cannot finish before `release`, which comes further down.
    const reading = store.read();
    await store[write]();
    preferences.release();
    // The read has to finish before the check, as its end is the moment it could replace the copy.
    await reading;
    expect(store.copy()).toBe(expected);
  });

  it('takes what a read finds when nothing was written meanwhile', async () => {
    const preferences = new HeldPreferences();
    const store = make(preferences);
    await store.init();
    await store.read();
    expect(store.copy()).toBe('first');
  });
});
