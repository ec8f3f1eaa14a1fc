/*
 * Tests the preference storage against the browser's real IndexedDB, partly through the host calls
 * an app makes and partly on the storage directly. A reload is imitated by building a new
 * messenger and storage over the same database name, so whatever survives must have come from the
 * database. The cases follow the cipher key above all: it has to be kept with the values, be
 * replaced when the database is deleted, and be shared by pages that create it together.
 */
import { callHost } from '@lm/host-channel';
import { PreferencesApi, PrefsEncryption, PrefsOptions } from '@lm/infrastructure/host-api';
import { afterEach, describe, expect, it } from 'vitest';
import { StandinMessenger } from '../messenger/StandinMessenger';
import { IndexedDbPreferenceStorage } from './IndexedDbPreferenceStorage';
import { StandinPreferences } from './StandinPreferences';

const ops = PreferencesApi.operations;
const encrypted = PrefsOptions.create({ codec: null, encryption: PrefsEncryption.encrypted });
const databases: string[] = [];

/**
 * The count separates the names within a run and the time separates runs; each name is noted for
 * deletion after the test.
 */
function freshName(): string {
  const name = `lm_standin_preferences_test_${String(databases.length)}_${String(Date.now())}`;
  databases.push(name);
  return name;
}

/** A stand-in phone as a freshly loaded page makes it, over the named database. */
function load(name: string) {
  const messenger = new StandinMessenger();
  const storage = new IndexedDbPreferenceStorage(indexedDB, name);
  new StandinPreferences(messenger, { storage });
  return { messenger, storage };
}

/** Every record of every store of the database, as the browser keeps them. */
async function dump(name: string): Promise<unknown[]> {
  // Opening without a version takes the database as it stands, so the dump needs no knowledge of
  // its schema.
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(new Error('cannot open'));
    };
  });
  const stores = [...database.objectStoreNames];
  const records = await Promise.all(
    stores.map(
      (store) =>
        new Promise<unknown[]>((resolve) => {
          const request = database.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => {
            resolve(request.result);
          };
        }),
    ),
  );
  // A connection left open would hold up a later deletion of the database.
  database.close();
  return records.flat();
}

/**
 * The success event comes only after other connections to the database have closed, so a test that
 * awaits this goes on with the database gone.
 */
function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => {
      resolve();
    };
    request.onerror = () => {
      reject(new Error('cannot delete'));
    };
  });
}

const makeKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

/**
 * Collects the text in a record at any depth. Latin-1 maps each byte to one character, so an ASCII
 * value stored as plain bytes would still be found in the result.
 */
function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value instanceof Uint8Array) return [new TextDecoder('latin1').decode(value)];
  if (Array.isArray(value)) return value.flatMap(textsIn);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsIn);
  return [];
}

afterEach(() => {
  // `splice(0)` empties the list as it hands over the names, so no later test deletes them again.
  for (const name of databases.splice(0)) indexedDB.deleteDatabase(name);
});

describe('IndexedDbPreferenceStorage', () => {
  it('keeps the files through a reload and the encrypted values only as ciphertext', async () => {
    const name = freshName();
    const before = load(name).messenger;
    await callHost(before, ops.setString, ['DATA_SHARE', 'SELECTED_REGION', 'region-FR-9']);
    await callHost(before, ops.setStringWithOptions, [
      'accountPrefs',
      'UserId',
      'user-secret-42',
      encrypted,
    ]);

    const after = load(name);
    await expect(
      callHost(after.messenger, ops.getString, ['DATA_SHARE', 'SELECTED_REGION']),
    ).resolves.toBe('region-FR-9');
    await expect(
      callHost(after.messenger, ops.getStringWithOptions, ['accountPrefs', 'UserId', encrypted]),
    ).resolves.toBe('user-secret-42');

    const texts = textsIn(await dump(name)).join('\n');
    // Finding the plain value shows that the dump really reads the records, which gives the
    // absence checked next its meaning.
    expect(texts).toContain('region-FR-9');
    expect(texts).not.toContain('user-secret-42');
    // The callback that would make a key rejects, so this resolves only if the key came from the
    // database.
    const key = await after.storage.cipherKey(() => Promise.reject(new Error('a key is kept')));
    expect([key.extractable, key.algorithm.name]).toEqual([false, 'AES-GCM']);
  });

  it('keeps a new key with the values written after the database was deleted under the page', async () => {
    const name = freshName();
    const page = load(name).messenger;
    await callHost(page, ops.setStringWithOptions, ['accountPrefs', 'UserId', 'before', encrypted]);
    await deleteDatabase(name);
    // The same page writes again after its database and key are gone. The value must be stored
    // along with the key that sealed it, or the reloaded page could not decrypt it.
    await callHost(page, ops.setStringWithOptions, ['accountPrefs', 'UserId', 'after', encrypted]);

    const reloaded = load(name).messenger;
    await expect(
      callHost(reloaded, ops.getStringWithOptions, ['accountPrefs', 'UserId', encrypted]),
    ).resolves.toBe('after');
  });

  it('refuses a value sealed with the key of a database deleted since', async () => {
    const name = freshName();
    const storage = new IndexedDbPreferenceStorage(indexedDB, name);
    const key = await storage.cipherKey(makeKey);
    await deleteDatabase(name);
    const slot = { fileName: 'accountPrefs', key: 'UserId', encrypted: true };
    // Made-up bytes suffice, because nothing here decrypts them; what decides the write is the key
    // passed with them.
    const sealed = {
      kind: 'string',
      iv: new Uint8Array(12),
      ciphertext: new Uint8Array(4),
    } as const;
    await expect(storage.write(slot, sealed, key)).rejects.toThrow('is no longer kept');
    // The refused write left no record behind.
    await expect(storage.read(slot)).resolves.toBeUndefined();
    const next = await storage.cipherKey(makeKey);
    // The same slot and value are accepted with the new key, so the refusal above was due to the
    // key alone.
    await expect(storage.write(slot, sealed, next)).resolves.toBeUndefined();
  });

  it('gives two pages that make the key at the same time the same key', async () => {
    const name = freshName();
    // Each storage may generate a key of its own, but both must end up with the one that was kept.
    const [first, second] = await Promise.all([
      new IndexedDbPreferenceStorage(indexedDB, name).cipherKey(makeKey),
      new IndexedDbPreferenceStorage(indexedDB, name).cipherKey(makeKey),
    ]);
    const iv = new Uint8Array(12);
    // The keys cannot be exported for comparison. AES-GCM authenticates what it decrypts, so the
    // second key opening what the first one sealed shows that they are the same.
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, first, new Uint8Array([1]));
    await expect(
      crypto.subtle.decrypt({ name: 'AES-GCM', iv }, second, sealed),
    ).resolves.toBeDefined();
  });
});
