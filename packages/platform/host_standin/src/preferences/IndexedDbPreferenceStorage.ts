import {
  isStoredPreference,
  type PreferenceSlot,
  type PreferenceStorage,
  type StoredPreference,
} from './PreferenceStorage';

/** The database of the stand-in phone's preference files. */
export const STANDIN_PREFERENCES_DATABASE = 'lm_standin_preferences';

const VALUES = 'values';
const KEYS = 'keys';
const CIPHER_KEY_ID = 'preferences';

/**
 * Preference files in the browser's IndexedDB, so they survive a reload. The encryption key is
 * kept there as a non-extractable `CryptoKey`: the page can use it but never read it out.
 */
export class IndexedDbPreferenceStorage implements PreferenceStorage {
  readonly #factory: IDBFactory;
  readonly #name: string;
  #database: Promise<IDBDatabase> | null = null;

  constructor(factory: IDBFactory, name: string = STANDIN_PREFERENCES_DATABASE) {
    this.#factory = factory;
    this.#name = name;
  }

  async read(slot: PreferenceSlot): Promise<StoredPreference | undefined> {
    const database = await this.#open();
    const stored: unknown = await requestDone(
      database.transaction(VALUES, 'readonly').objectStore(VALUES).get(slotId(slot)),
    );
    if (stored === undefined) return undefined;
    if (!isStoredPreference(stored)) {
      throw new Error(`the stored value of "${slot.key}" in "${slot.fileName}" is damaged`);
    }
    return stored;
  }

  async write(slot: PreferenceSlot, value: StoredPreference): Promise<void> {
    const transaction = (await this.#open()).transaction(VALUES, 'readwrite');
    transaction.objectStore(VALUES).put(value, slotId(slot));
    await transactionDone(transaction);
  }

  async delete(slot: PreferenceSlot): Promise<void> {
    const transaction = (await this.#open()).transaction(VALUES, 'readwrite');
    transaction.objectStore(VALUES).delete(slotId(slot));
    await transactionDone(transaction);
  }

  async cipherKey(create: () => Promise<CryptoKey>): Promise<CryptoKey> {
    const database = await this.#open();
    const kept: unknown = await requestDone(
      database.transaction(KEYS, 'readonly').objectStore(KEYS).get(CIPHER_KEY_ID),
    );
    if (kept instanceof CryptoKey) return kept;
    const made = await create();
    // Another tab may have kept a key meanwhile: look again and write in one transaction, so
    // every tab ends up with the same key.
    const transaction = database.transaction(KEYS, 'readwrite');
    const keys = transaction.objectStore(KEYS);
    let chosen = made;
    const lookup = keys.get(CIPHER_KEY_ID);
    lookup.onsuccess = () => {
      const found: unknown = lookup.result;
      if (found instanceof CryptoKey) chosen = found;
      else keys.put(made, CIPHER_KEY_ID);
    };
    await transactionDone(transaction);
    return chosen;
  }

  #open(): Promise<IDBDatabase> {
    this.#database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.#factory.open(this.#name, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(VALUES);
        request.result.createObjectStore(KEYS);
      };
      request.onsuccess = () => {
        const database = request.result;
        // A newer version elsewhere takes over; this page's next open gets it.
        database.onversionchange = () => {
          database.close();
          this.#database = null;
        };
        resolve(database);
      };
      request.onerror = () => {
        reject(request.error ?? new Error(`cannot open the database "${this.#name}"`));
      };
    });
    const opening = this.#database;
    opening.catch(() => {
      if (this.#database === opening) this.#database = null;
    });
    return opening;
  }
}

function slotId(slot: PreferenceSlot): IDBValidKey {
  return [slot.fileName, slot.encrypted ? 'encrypted' : 'plain', slot.key];
}

function requestDone<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('the storage request failed'));
    };
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => {
      resolve();
    };
    transaction.onerror = () => {
      reject(transaction.error ?? new Error('the storage transaction failed'));
    };
    transaction.onabort = () => {
      reject(transaction.error ?? new Error('the storage transaction was aborted'));
    };
  });
}
