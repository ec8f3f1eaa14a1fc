import type {
  EncryptedPreference,
  PreferenceSlot,
  PreferenceStorage,
  StoredValueKind,
} from './PreferenceStorage';

const IV_BYTES = 12;

/**
 * AES-GCM encryption of preference values with one non-extractable 256-bit key, made on first
 * use and kept by the storage. Each value gets a fresh IV; the slot and the value's kind are
 * bound in as additional data, so a ciphertext moved to another key or kind fails to decrypt.
 * The key is asked of the storage at each use, since the storage may have started over.
 */
export class PreferenceCipher {
  readonly #storage: PreferenceStorage;
  readonly #crypto: Crypto;

  constructor(storage: PreferenceStorage, crypto: Crypto) {
    this.#storage = storage;
    this.#crypto = crypto;
  }

  /** The sealed value, and the key that sealed it, for the storage to check on writing. */
  async encrypt(
    slot: PreferenceSlot,
    kind: StoredValueKind,
    plaintext: string,
  ): Promise<{ readonly sealed: EncryptedPreference; readonly key: CryptoKey }> {
    const key = await this.#cipherKey();
    const iv = this.#crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const ciphertext = await this.#crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: boundData(slot, kind) },
      key,
      new TextEncoder().encode(plaintext),
    );
    return { sealed: { kind, iv, ciphertext: new Uint8Array(ciphertext) }, key };
  }

  async decrypt(slot: PreferenceSlot, stored: EncryptedPreference): Promise<string> {
    const plaintext = await this.#crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: stored.iv.slice(), additionalData: boundData(slot, stored.kind) },
      await this.#cipherKey(),
      stored.ciphertext.slice(),
    );
    return new TextDecoder().decode(plaintext);
  }

  #cipherKey(): Promise<CryptoKey> {
    return this.#storage.cipherKey(() =>
      this.#crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]),
    );
  }
}

function boundData(slot: PreferenceSlot, kind: StoredValueKind): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(JSON.stringify([slot.fileName, slot.key, kind]));
}
