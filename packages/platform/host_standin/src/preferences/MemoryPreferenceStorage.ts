/*
 * Values sit in a map under a string built from the slot, beside one promise for the cipher key;
 * all of it lasts only as long as the object.
 */
import {
  keyNoLongerKept,
  type PreferenceSlot,
  type PreferenceStorage,
  type StoredPreference,
} from './PreferenceStorage';

/**
 * Preference files in memory, for tests and for pages without IndexedDB. Values are copied in
 * and out, as a real store would.
 */
export class MemoryPreferenceStorage implements PreferenceStorage {
  readonly #values = new Map<string, StoredPreference>();
  #key: Promise<CryptoKey> | null = null;

  read(slot: PreferenceSlot): Promise<StoredPreference | undefined> {
    const value = this.#values.get(slotId(slot));
    return Promise.resolve(value === undefined ? undefined : structuredClone(value));
  }

  async write(
    slot: PreferenceSlot,
    value: StoredPreference,
    sealedWith?: CryptoKey,
  ): Promise<void> {
    // Keys are compared by identity, so a sealed write is also refused while no key has been asked
    // for.
    if (sealedWith !== undefined && (this.#key === null || (await this.#key) !== sealedWith)) {
      throw keyNoLongerKept(slot);
    }
    this.#values.set(slotId(slot), structuredClone(value));
  }

  delete(slot: PreferenceSlot): Promise<void> {
    this.#values.delete(slotId(slot));
    return Promise.resolve();
  }

  cipherKey(create: () => Promise<CryptoKey>): Promise<CryptoKey> {
    this.#key ??= create();
    return this.#key;
  }
}

function slotId(slot: PreferenceSlot): string {
  // JSON keeps the parts apart: files "a" and "ab" with keys "bc" and "c" would collide if simply
  // joined.
  return JSON.stringify([slot.fileName, slot.encrypted, slot.key]);
}
