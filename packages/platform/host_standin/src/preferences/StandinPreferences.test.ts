/*
 * Drives `StandinPreferences` from the app's side: each call goes through `callHost` and a
 * messenger to the handlers the constructor registers, and on to a storage in memory. Where the
 * answer alone proves too little, the tests look into the storage or the messenger's call log
 * directly. Together they cover round trips by kind, kind mismatches, encryption, a restart over
 * the same storage, the order of writes and removal.
 */
import { SECRET_MASK } from '@lm/domain';
import { callHost, HostCallError } from '@lm/host-channel';
import {
  PreferencesApi,
  PrefsCodec,
  PrefsEncryption,
  PrefsOptions,
} from '@lm/infrastructure/host-api';
import { describe, expect, it } from 'vitest';
import { StandinMessenger } from '../messenger/StandinMessenger';
import { MemoryPreferenceStorage } from './MemoryPreferenceStorage';
import type { PreferenceStorage } from './PreferenceStorage';
import { StandinPreferences } from './StandinPreferences';

const ops = PreferencesApi.operations;
const encrypted = PrefsOptions.create({ codec: null, encryption: PrefsEncryption.encrypted });
const plainWithCodec = PrefsOptions.create({ codec: PrefsCodec.iosData, encryption: null });
const ACCOUNT = 'accountPrefs';

/**
 * Passing the storage of an earlier phone plays a restart: the messenger and the preferences are
 * new, while the values and the cipher key carry over. Without one, each phone starts empty.
 */
function phone(storage: PreferenceStorage = new MemoryPreferenceStorage(), crypto?: Crypto) {
  const messenger = new StandinMessenger();
  new StandinPreferences(messenger, crypto === undefined ? { storage } : { storage, crypto });
  return { messenger, storage };
}

/**
 * Turns an expected rejection into its code. Any error other than a `HostCallError` is thrown on,
 * so an unrelated failure cannot pass for the expected one.
 */
async function failure(call: Promise<unknown>): Promise<string> {
  try {
    await call;
  } catch (error) {
    if (error instanceof HostCallError) return error.code;
    throw error;
  }
  // Stands after the `try`, so the `catch` above does not see it and an unexpected success fails
  // the test.
  throw new Error('the call succeeded');
}

describe('StandinPreferences', () => {
  // Each row holds a label, a write, the matching read and the value expected back. The rows can
  // share file "f" and key "k" because each one runs on its own phone.
  it.each<
    [
      string,
      (m: StandinMessenger) => Promise<unknown>,
      (m: StandinMessenger) => Promise<unknown>,
      unknown,
    ]
  >([
    [
      'a flag',
      (m) => callHost(m, ops.setBool, ['f', 'k', true]),
      (m) => callHost(m, ops.getBool, ['f', 'k']),
      true,
    ],
    [
      'an int',
      (m) => callHost(m, ops.setInt, ['f', 'k', -3]),
      (m) => callHost(m, ops.getInt, ['f', 'k']),
      -3,
    ],
    [
      'a whole double',
      (m) => callHost(m, ops.setDouble, ['f', 'k', 2]),
      (m) => callHost(m, ops.getDouble, ['f', 'k']),
      2,
    ],
    [
      'a text',
      (m) => callHost(m, ops.setString, ['f', 'k', 'JP']),
      (m) => callHost(m, ops.getString, ['f', 'k']),
      'JP',
    ],
    [
      'a text list',
      (m) => callHost(m, ops.setStringList, ['f', 'k', ['a', 'b']]),
      (m) => callHost(m, ops.getStringList, ['f', 'k']),
      ['a', 'b'],
    ],
    [
      'a text with a codec but no encryption',
      (m) => callHost(m, ops.setStringWithOptions, ['f', 'k', 'x', plainWithCodec]),
      (m) => callHost(m, ops.getString, ['f', 'k']),
      'x',
    ],
    [
      'an encrypted text list',
      (m) => callHost(m, ops.setStringListWithOptions, [ACCOUNT, 'k', ['s1', 's2'], encrypted]),
      (m) => callHost(m, ops.getStringListWithOptions, [ACCOUNT, 'k', encrypted]),
      ['s1', 's2'],
    ],
  ])('keeps %s and reads it back', async (_label, write, read, expected) => {
    const { messenger } = phone();
    // A null before the write shows that the later value comes from this row's write.
    await expect(read(messenger)).resolves.toBeNull();
    await write(messenger);
    await expect(read(messenger)).resolves.toEqual(expected);
  });

  it('answers a typed read of a value of another kind with an error', async () => {
    const { messenger } = phone();
    await callHost(messenger, ops.setInt, ['f', 'count', 3]);
    // The stored kind decides, not the JavaScript type: 3 was written as an int, so reading it as
    // a double fails just as reading it as a string does.
    await expect(failure(callHost(messenger, ops.getString, ['f', 'count']))).resolves.toBe(
      'type-mismatch',
    );
    await expect(failure(callHost(messenger, ops.getDouble, ['f', 'count']))).resolves.toBe(
      'type-mismatch',
    );
  });

  it('keeps an encrypted value only as ciphertext, apart from plain values, and never logs it', async () => {
    const { messenger, storage } = phone();
    await callHost(messenger, ops.setStringWithOptions, [
      ACCOUNT,
      'UserId',
      'user-secret-42',
      encrypted,
    ]);
    // Has to name the same place the service derives from the file, the key and the options;
    // `encrypted` is part of it, so a slot with false would find nothing.
    const slot = { fileName: ACCOUNT, key: 'UserId', encrypted: true };
    const stored = await storage.read(slot);
    expect(stored).toMatchObject({ kind: 'string', iv: expect.any(Uint8Array) as unknown });
    expect(stored && 'value' in stored).toBe(false);
    // A single-byte decoding gives one character per byte, so ASCII text left unencrypted would
    // show up unchanged in the result.
    const storedText = new TextDecoder('latin1').decode(
      stored && 'ciphertext' in stored ? stored.ciphertext : new Uint8Array(),
    );
    expect(storedText).not.toContain('user-secret-42');
    // The plain read answers null rather than an error, because it looks in the slot with
    // `encrypted` false, where nothing was written.
    await expect(callHost(messenger, ops.getString, [ACCOUNT, 'UserId'])).resolves.toBeNull();
    await expect(
      callHost(messenger, ops.getStringWithOptions, [ACCOUNT, 'UserId', encrypted]),
    ).resolves.toBe('user-secret-42');
    expect(messenger.callLog.callsOf(ops.setStringWithOptions)[0]?.arguments).toEqual([
      ACCOUNT,
      'UserId',
      SECRET_MASK,
      encrypted,
    ]);
    await callHost(messenger, ops.removeWithOptions, [ACCOUNT, 'UserId', encrypted]);
    await expect(storage.read(slot)).resolves.toBeUndefined();
  });

  it('reads its files and its key back in a new phone over the same storage', async () => {
    const storage = new MemoryPreferenceStorage();
    const before = phone(storage).messenger;
    await callHost(before, ops.setString, ['DATA_SHARE', 'SELECTED_REGION', 'FR']);
    await callHost(before, ops.setStringWithOptions, [ACCOUNT, 'AccessToken', 'token', encrypted]);
    const after = phone(storage).messenger;
    await expect(callHost(after, ops.getString, ['DATA_SHARE', 'SELECTED_REGION'])).resolves.toBe(
      'FR',
    );
    await expect(
      callHost(after, ops.getStringWithOptions, [ACCOUNT, 'AccessToken', encrypted]),
    ).resolves.toBe('token');
    // The `create` passed here rejects, so the call resolves only if the storage already holds the
    // key made by the earlier write.
    const key = await storage.cipherKey(() => Promise.reject(new Error('a key exists')));
    expect(key.extractable).toBe(false);
  });

  it('lands two writes of one key in the order they arrived, even when the first encrypts slower', async () => {
    const real = globalThis.crypto;
    let encryptions = 0;
    const slowFirst = {
      getRandomValues: real.getRandomValues.bind(real),
      subtle: new Proxy(real.subtle, {
        get(target, name) {
          if (name === 'encrypt') {
            return async (...args: Parameters<SubtleCrypto['encrypt']>) => {
              // The first call sees 0 and waits 30 ms, the second sees 1 and goes straight on.
              // Without the queue per file, "second" would be stored first and then overwritten by
              // "first".
              if (encryptions++ === 0) await new Promise((resolve) => setTimeout(resolve, 30));
              return target.encrypt(...args);
            };
          }
          const member: unknown = Reflect.get(target, name);
          return typeof member === 'function' ? (member.bind(target) as unknown) : member;
        },
      }),
    } as unknown as Crypto;
    const { messenger } = phone(new MemoryPreferenceStorage(), slowFirst);
    // Neither write is awaited before the next call, so both writes and the read below are under
    // way together; the queue runs the read third, after both writes.
    const writes = ['first', 'second'].map((value) =>
      callHost(messenger, ops.setStringWithOptions, [ACCOUNT, 'RefreshToken', value, encrypted]),
    );
    const read = callHost(messenger, ops.getStringWithOptions, [
      ACCOUNT,
      'RefreshToken',
      encrypted,
    ]);
    await Promise.all(writes);
    await expect(read).resolves.toBe('second');
  });

  it('removes a plain value', async () => {
    const { messenger } = phone();
    await callHost(messenger, ops.setBool, ['f', 'flag', true]);
    await callHost(messenger, ops.remove, ['f', 'flag']);
    await expect(callHost(messenger, ops.getBool, ['f', 'flag'])).resolves.toBeNull();
  });
});
