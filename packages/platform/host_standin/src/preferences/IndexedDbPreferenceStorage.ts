import {
  isStoredPreference,
  keyNoLongerKept,
  type PreferenceSlot,
  type PreferenceStorage,
  type StoredPreference,
} from './PreferenceStorage';

/** The database of the stand-in phone's preference files. */
export const STANDIN_PREFERENCES_DATABASE = 'lm_standin_preferences';

const VALUES = 'values';
const KEYS = 'keys';
const CIPHER_KEY_ID = 'preferences';

/** An open database, and the cipher key read or made in it. */
interface Connection {
  readonly database: IDBDatabase;
  key: Promise<CryptoKey> | null;
}

/**
 * Preference files in the browser's IndexedDB, so they survive a reload. The encryption key is
 * kept there as a non-extractable `CryptoKey`: the page can use it but never read it out.
 *
 * The key belongs to the open database it was read from or kept in. When the database goes
 * away under the page (deleted, or closed by the browser), the next open reads or makes the
 * key anew, and a value sealed with the old key is refused rather than kept unreadable.
 */
export class IndexedDbPreferenceStorage implements PreferenceStorage {
  readonly #factory: IDBFactory;
  readonly #name: string;
  #connection: Promise<Connection> | null = null;

  constructor(factory: IDBFactory, name: string = STANDIN_PREFERENCES_DATABASE) {
    this.#factory = factory;
    this.#name = name;
  }

  async read(slot: PreferenceSlot): Promise<StoredPreference | undefined> {
    const { database } = await this.#open();
    const stored: unknown = await requestDone(
      database.transaction(VALUES, 'readonly').objectStore(VALUES).get(slotId(slot)),
    );
    if (stored === undefined) return undefined;
    if (!isStoredPreference(stored)) {
      throw new Error(`the stored value of "${slot.key}" in "${slot.fileName}" is damaged`);
    }
    return stored;
  }

  async write(
    slot: PreferenceSlot,
    value: StoredPreference,
    sealedWith?: CryptoKey,
  ): Promise<void> {
    const connection = await this.#open();
    if (
      sealedWith !== undefined &&
      (connection.key === null || (await connection.key) !== sealedWith)
    ) {
      throw keyNoLongerKept(slot);
    }
    // A database closed since the key was read refuses the transaction, so the value never
    // lands in a database made after it.
    const transaction = connection.database.transaction(VALUES, 'readwrite');
    transaction.objectStore(VALUES).put(value, slotId(slot));
    await transactionDone(transaction);
  }

  async delete(slot: PreferenceSlot): Promise<void> {
    const transaction = (await this.#open()).database.transaction(VALUES, 'readwrite');
    transaction.objectStore(VALUES).delete(slotId(slot));
    await transactionDone(transaction);
  }

  async cipherKey(create: () => Promise<CryptoKey>): Promise<CryptoKey> {
    const connection = await this.#open();
    connection.key ??= keptOrMadeKey(connection.database, create);
    const loading = connection.key;
    loading.catch(() => {
      if (connection.key === loading) connection.key = null;
    });
    return loading;
  }

  #open(): Promise<Connection> {
    this.#connection ??= new Promise<Connection>((resolve, reject) => {
      const request = this.#factory.open(this.#name, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(VALUES);
        request.result.createObjectStore(KEYS);
      };
      request.onsuccess = () => {
        const database = request.result;
        const forget = () => {
          if (this.#connection === opening) this.#connection = null;
        };
        // A deletion or a newer version elsewhere takes over; this page's next open follows it.
        database.onversionchange = () => {
          database.close();
          forget();
        };
        database.onclose = forget;
        resolve({ database, key: null });
      };
      request.onerror = () => {
        reject(request.error ?? new Error(`cannot open the database "${this.#name}"`));
      };
    });
    const opening = this.#connection;
    opening.catch(() => {
      if (this.#connection === opening) this.#connection = null;
    });
    return opening;
  }
}

/** The key kept in `database`, or the one `create` makes, kept there before it is used. */
async function keptOrMadeKey(
  database: IDBDatabase,
  create: () => Promise<CryptoKey>,
): Promise<CryptoKey> {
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
