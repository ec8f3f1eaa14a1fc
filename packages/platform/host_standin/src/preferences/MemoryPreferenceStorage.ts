import type { PreferenceSlot, PreferenceStorage, StoredPreference } from './PreferenceStorage';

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

  write(slot: PreferenceSlot, value: StoredPreference): Promise<void> {
    this.#values.set(slotId(slot), structuredClone(value));
    return Promise.resolve();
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
  return JSON.stringify([slot.fileName, slot.encrypted, slot.key]);
}
