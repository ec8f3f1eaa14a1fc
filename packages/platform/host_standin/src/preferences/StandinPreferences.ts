import { HostCallError } from '@lm/host-channel';
import { PreferencesApi, PrefsEncryption, PrefsOptions } from '@lm/infrastructure/host-api';
import type { StandinMessenger } from '../messenger/StandinMessenger';
import { PreferenceCipher } from './PreferenceCipher';
import {
  isEncryptedPreference,
  isPlainValue,
  type PlainValue,
  type PreferenceSlot,
  type PreferenceStorage,
  type StoredValueKind,
} from './PreferenceStorage';

export interface StandinPreferencesOptions {
  /** Where the preference files live. */
  readonly storage: PreferenceStorage;
  /** Web Crypto; the page's own when absent. */
  readonly crypto?: Crypto;
}

/**
 * The stand-in phone's side of `PreferencesApi`: named preference files kept in `storage`.
 * The operations on one file are carried out in the order they arrived, so two writes of one
 * key land in the order the app issued them, even while an encryption is still under way.
 * Values marked encrypted are kept only as ciphertext, apart from the plain values. A missing
 * value answers null; a typed read of a value stored as another kind answers an error, as the
 * phone's preference files do. Values never appear in an error text.
 */
export class StandinPreferences {
  readonly #storage: PreferenceStorage;
  readonly #cipher: PreferenceCipher;
  readonly #queues = new Map<string, Promise<void>>();

  constructor(messenger: StandinMessenger, options: StandinPreferencesOptions) {
    this.#storage = options.storage;
    this.#cipher = new PreferenceCipher(options.storage, options.crypto ?? globalThis.crypto);
    const ops = PreferencesApi.operations;
    messenger.handle(ops.getBool, (file, key) => this.#get(file, key, null, 'bool'));
    messenger.handle(ops.getInt, (file, key) => this.#get(file, key, null, 'int'));
    messenger.handle(ops.getDouble, (file, key) => this.#get(file, key, null, 'double'));
    messenger.handle(ops.getString, (file, key) => this.#get(file, key, null, 'string'));
    messenger.handle(ops.getStringWithOptions, (file, key, options) =>
      this.#get(file, key, options, 'string'),
    );
    messenger.handle(ops.getStringList, (file, key) => this.#getList(file, key, null));
    messenger.handle(ops.getStringListWithOptions, (file, key, options) =>
      this.#getList(file, key, options),
    );
    messenger.handle(ops.setBool, (file, key, value) => this.#set(file, key, null, 'bool', value));
    messenger.handle(ops.setInt, (file, key, value) => this.#set(file, key, null, 'int', value));
    messenger.handle(ops.setDouble, (file, key, value) =>
      this.#set(file, key, null, 'double', value),
    );
    messenger.handle(ops.setString, (file, key, value) =>
      this.#set(file, key, null, 'string', value),
    );
    messenger.handle(ops.setStringWithOptions, (file, key, value, options) =>
      this.#set(file, key, options, 'string', value),
    );
    messenger.handle(ops.setStringList, (file, key, value) =>
      this.#set(file, key, null, 'stringList', value),
    );
    messenger.handle(ops.setStringListWithOptions, (file, key, value, options) =>
      this.#set(file, key, options, 'stringList', value),
    );
    messenger.handle(ops.remove, (file, key) => this.#remove(file, key, null));
    messenger.handle(ops.removeWithOptions, (file, key, options) =>
      this.#remove(file, key, options),
    );
  }

  /**
   * Writes a text as the phone's own code does (its credential coordinator, say), encrypted
   * where `encrypted` says, in order with the app's operations on the file.
   */
  writeString(fileName: string, key: string, value: string, encrypted: boolean): Promise<void> {
    return this.#set(fileName, key, encrypted ? ENCRYPTED : null, 'string', value);
  }

  /** Removes a value as the phone's own code does. */
  removeValue(fileName: string, key: string, encrypted: boolean): Promise<void> {
    return this.#remove(fileName, key, encrypted ? ENCRYPTED : null);
  }

  #get<T extends boolean | number | string>(
    fileName: string,
    key: string,
    options: PrefsOptions | null,
    kind: StoredValueKind,
  ): Promise<T | null> {
    return this.#read(fileName, key, options, kind) as Promise<T | null>;
  }

  async #getList(
    fileName: string,
    key: string,
    options: PrefsOptions | null,
  ): Promise<string[] | null> {
    const value = await this.#read(fileName, key, options, 'stringList');
    return value === null ? null : [...(value as readonly string[])];
  }

  #read(
    fileName: string,
    key: string,
    options: PrefsOptions | null,
    kind: StoredValueKind,
  ): Promise<PlainValue | null> {
    const slot = slotOf(fileName, key, options);
    return this.#inOrder(fileName, async () => {
      const stored = await this.#storage.read(slot);
      if (stored === undefined) return null;
      if (stored.kind !== kind) {
        throw new HostCallError(
          'type-mismatch',
          `"${key}" in "${fileName}" holds a ${stored.kind} value, not a ${kind} value`,
        );
      }
      if (!isEncryptedPreference(stored)) return stored.value;
      let value: unknown;
      try {
        value = JSON.parse(await this.#cipher.decrypt(slot, stored));
      } catch {
        throw new HostCallError(
          'decryption-failed',
          `the value of "${key}" in "${fileName}" cannot be decrypted`,
        );
      }
      if (!isPlainValue(value)) {
        throw new HostCallError(
          'decryption-failed',
          `the value of "${key}" in "${fileName}" is damaged`,
        );
      }
      return value;
    });
  }

  #set(
    fileName: string,
    key: string,
    options: PrefsOptions | null,
    kind: StoredValueKind,
    value: PlainValue,
  ): Promise<void> {
    const slot = slotOf(fileName, key, options);
    return this.#inOrder(fileName, async () => {
      if (!slot.encrypted) {
        await this.#storage.write(slot, { kind, value });
        return;
      }
      const { sealed, key } = await this.#cipher.encrypt(slot, kind, JSON.stringify(value));
      await this.#storage.write(slot, sealed, key);
    });
  }

  #remove(fileName: string, key: string, options: PrefsOptions | null): Promise<void> {
    const slot = slotOf(fileName, key, options);
    return this.#inOrder(fileName, () => this.#storage.delete(slot));
  }

  /** Runs `work` after every operation on `fileName` that arrived before it. */
  #inOrder<R>(fileName: string, work: () => Promise<R>): Promise<R> {
    const previous = this.#queues.get(fileName) ?? Promise.resolve();
    const result = previous.then(work);
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    this.#queues.set(fileName, settled);
    void settled.then(() => {
      if (this.#queues.get(fileName) === settled) this.#queues.delete(fileName);
    });
    return result;
  }
}

const ENCRYPTED = PrefsOptions.create({ codec: null, encryption: PrefsEncryption.encrypted });

function slotOf(fileName: string, key: string, options: PrefsOptions | null): PreferenceSlot {
  return { fileName, key, encrypted: options?.encryption === PrefsEncryption.encrypted };
}
