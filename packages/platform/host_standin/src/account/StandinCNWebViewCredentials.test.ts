import { ManualTimerPort } from '@lm/domain';
import { callHost, HostCallError } from '@lm/host-channel';
import {
  CNWebViewCredentialApi,
  PreferencesApi,
  PrefsEncryption,
  PrefsOptions,
} from '@lm/infrastructure/host-api';
import { describe, expect, it } from 'vitest';
import { StandinMessenger } from '../messenger/StandinMessenger';
import { MemoryPreferenceStorage } from '../preferences/MemoryPreferenceStorage';
import { StandinPreferences } from '../preferences/StandinPreferences';
import { StandinCNWebViewCredentials } from './StandinCNWebViewCredentials';

/**
 * Start of the manual clock, which no test advances, so the expiry of a fresh bundle can be
 * checked exactly: NOW plus one day of 86_400_000 ms.
 */
const NOW = 1_800_000_000_000;
const ops = CNWebViewCredentialApi.operations;
const encrypted = PrefsOptions.create({ codec: null, encryption: PrefsEncryption.encrypted });

function phone() {
  const messenger = new StandinMessenger();
  const storage = new MemoryPreferenceStorage();
  const preferences = new StandinPreferences(messenger, { storage });
  const coordinator = new StandinCNWebViewCredentials(
    messenger,
    preferences,
    new ManualTimerPort({ startMs: NOW }),
  );
  const bundle = () =>
    callHost(messenger, PreferencesApi.operations.getStringWithOptions, [
      'accountPrefs',
      'CNWebViewCredentialBundle',
      encrypted,
    ]);
  return { messenger, storage, coordinator, bundle };
}

/**
 * Undoes the coordinator's encoding in reverse order: base64 to a string with one character per
 * byte, those bytes to UTF-8 text, the text to an object.
 */
const read = (text: string | null) =>
  JSON.parse(
    new TextDecoder().decode(Uint8Array.from(atob(text ?? ''), (c) => c.charCodeAt(0))),
  ) as {
    schemaVersion: number;
    generation: number;
    vidway: { accessTokenTtl: number; refreshToken: string };
    zwt: { accessToken: string };
  };

describe('StandinCNWebViewCredentials', () => {
  it('persists a bundle of the stored form, encrypted, a generation above the known one', async () => {
    const { messenger, storage, bundle } = phone();
    // The third argument is the generation the app already knows. The coordinator counts on from
    // the higher of its own count and that one, here max(0, 4) + 1 = 5.
    await expect(callHost(messenger, ops.ensureCredentials, [false, false, 4])).resolves.toBe(5);
    const text = await bundle();
    const stored = read(text);
    expect(stored).toMatchObject({ schemaVersion: 1, generation: 5 });
    expect(stored.vidway.accessTokenTtl).toBe(NOW + 86_400_000);
    expect(stored.zwt.accessToken).toMatch(/^zwt-at-/);
    const raw = await storage.read({
      fileName: 'accountPrefs',
      key: 'CNWebViewCredentialBundle',
      encrypted: true,
    });
    expect(raw).toBeDefined();
    // Compares the stored record with the very text the preferences API returned, so a bundle kept
    // in readable form would fail here.
    expect(JSON.stringify(raw)).not.toContain(text ?? '');
    await callHost(messenger, ops.clearCredentials, []);
    expect(await bundle()).toBeNull();
  });

  it.each<[string, (c: StandinCNWebViewCredentials) => void, string]>([
    [
      'a host error',
      (c) => {
        c.script = { kind: 'hostError', code: 'coordinator' };
      },
      'coordinator',
    ],
    [
      'no API',
      (c) => {
        // Takes away both handlers, so the call below gets no reply and callHost reports that as a
        // channel error.
        c.uninstall();
      },
      'channel-error',
    ],
  ])('plays %s', async (_label, arrange, code) => {
    const { messenger, coordinator } = phone();
    arrange(coordinator);
    // Turns the rejection into a value; a call that wrongly succeeded would yield a number and
    // fail the instance check.
    const failure = await callHost(messenger, ops.ensureCredentials, [false, false, 0]).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(HostCallError);
    expect(failure).toMatchObject({ code });
  });

  it('writes an unreadable bundle, or answers without writing, where scripted', async () => {
    const { messenger, coordinator, bundle } = phone();
    coordinator.script = { kind: 'invalid' };
    await callHost(messenger, ops.ensureCredentials, [false, false, 0]);
    expect(await bundle()).toBe('not a bundle');
    // This script returns before the coordinator counts or writes, so the answer is 9 whatever the
    // known generation is, and the unreadable text from the step before stays in place.
    coordinator.script = { kind: 'answerOnly', generation: 9 };
    await expect(callHost(messenger, ops.ensureCredentials, [true, false, 1])).resolves.toBe(9);
    expect(await bundle()).toBe('not a bundle');
  });
});
