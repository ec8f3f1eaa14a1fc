import type { TimerPort } from '@lm/domain';
import { HostCallError } from '@lm/host-channel';
import { CNWebViewCredentialApi } from '@lm/infrastructure/host-api';
import type { StandinMessenger } from '../messenger/StandinMessenger';
import type { StandinPreferences } from '../preferences/StandinPreferences';

const FILE = 'accountPrefs';
const KEY = 'CNWebViewCredentialBundle';
const DAY_MS = 86_400_000;

/** How the coordinator answers the next `ensureCredentials`. */
export type CredentialScript =
  /** Writes a fresh bundle of the next generation and answers it. */
  | { readonly kind: 'fresh' }
  /** Writes a bundle whose tokens expire at `expiresAt` (epoch ms). */
  | { readonly kind: 'expiring'; readonly expiresAt: number }
  /** Writes a bundle that cannot be read, and answers its generation. */
  | { readonly kind: 'invalid' }
  /** Answers `generation` without writing anything. */
  | { readonly kind: 'answerOnly'; readonly generation: number }
  /** Fails with a host error of `code`. */
  | { readonly kind: 'hostError'; readonly code: string };

/**
 * The stand-in phone's credential coordinator of the China-region web pages: it makes two
 * token pairs of its own, persists them as the bundle the app reads (encrypted, in the account
 * preferences) and answers the bundle's generation; a sign-out clears it. Scripts play expiry,
 * an invalid bundle and host errors; `uninstall` plays a phone without the API.
 */
export class StandinCNWebViewCredentials {
  readonly #preferences: StandinPreferences;
  readonly #timer: TimerPort;
  readonly #undo: (() => void)[] = [];
  readonly #messenger: StandinMessenger;
  #generation = 0;
  script: CredentialScript = { kind: 'fresh' };

  constructor(messenger: StandinMessenger, preferences: StandinPreferences, timer: TimerPort) {
    this.#messenger = messenger;
    this.#preferences = preferences;
    this.#timer = timer;
    this.install();
  }

  /** Answers the API (again). */
  install(): void {
    if (this.#undo.length > 0) return;
    const ops = CNWebViewCredentialApi.operations;
    this.#undo.push(
      this.#messenger.handle(ops.ensureCredentials, (forceRefresh, _reserved, known) =>
        this.#ensure(forceRefresh, known),
      ),
      this.#messenger.handle(ops.clearCredentials, () => this.#clear()),
    );
  }

  /** Plays a phone without the API: the app's messages get no reply. */
  uninstall(): void {
    for (const undo of this.#undo.splice(0)) undo();
  }

  async #ensure(_forceRefresh: boolean, known: number): Promise<number> {
    const script = this.script;
    if (script.kind === 'hostError') throw new HostCallError(script.code, 'The coordinator failed');
    if (script.kind === 'answerOnly') return script.generation;
    this.#generation = Math.max(this.#generation, known) + 1;
    const text =
      script.kind === 'invalid'
        ? 'not a bundle'
        : bundleText(
            this.#generation,
            script.kind === 'expiring' ? script.expiresAt : this.#timer.now() + DAY_MS,
          );
    await this.#preferences.writeString(FILE, KEY, text, true);
    return this.#generation;
  }

  #clear(): Promise<void> {
    return this.#preferences.removeValue(FILE, KEY, true);
  }
}

function token(prefix: string): string {
  const bytes = new Uint8Array(18);
  globalThis.crypto.getRandomValues(bytes);
  return `${prefix}-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/** The stored form of a bundle: base64 of the UTF-8 text of its JSON object. */
function bundleText(generation: number, expiresAt: number): string {
  const pair = (prefix: string) => ({
    accessToken: token(`${prefix}-at`),
    accessTokenTtl: expiresAt,
    refreshToken: token(`${prefix}-rt`),
    refreshTokenTtl: expiresAt,
  });
  const json = JSON.stringify({
    schemaVersion: 1,
    authSessionId: token('session'),
    generation,
    vidway: pair('vidway'),
    zwt: pair('zwt'),
  });
  const bytes = new TextEncoder().encode(json);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
